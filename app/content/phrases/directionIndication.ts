/*
 * Collects constant phrases for asking the way and following directions, moving from commands to
 * street features, relative positions, distance and compass points.
 */
import type { PhraseList } from '../types';

/**
 * Left and right appear in two forms that are not interchangeable: 往左转 is an instruction to turn,
 * while 左边 names the left side. Titles containing an apostrophe, such as the one for 就在拐角, are
 * double-quoted so that the apostrophe does not end the string.
 */
export const directionIndication: PhraseList = [
  { title: 'Turn left.', content: '往左转。', pinyin: 'Wǎng zuǒ zhuǎn.' },
  { title: 'Turn right.', content: '往右转。', pinyin: 'Wǎng yòu zhuǎn.' },
  { title: 'Go straight on.', content: '一直往前走。', pinyin: 'Yìzhí wǎng qián zǒu.' },
  { title: 'Make a U-turn.', content: '掉头。', pinyin: 'Diàotóu.' },
  { title: 'Left.', content: '左边。', pinyin: 'Zuǒbian.' },
  { title: 'Right.', content: '右边。', pinyin: 'Yòubian.' },
  { title: 'Street.', content: '街。', pinyin: 'Jiē.' },
  { title: 'Road.', content: '路。', pinyin: 'Lù.' },
  { title: 'Crossroads.', content: '十字路口。', pinyin: 'Shízì lùkǒu.' },
  { title: "It's on the corner.", content: '就在拐角。', pinyin: 'Jiù zài guǎijiǎo.' },
  {
    title: 'Turn left at the traffic lights.',
    content: '在红绿灯路口左转。',
    pinyin: 'Zài hónglǜdēng lùkǒu zuǒ zhuǎn.',
  },
  { title: 'In front.', content: '前面。', pinyin: 'Qiánmian.' },
  { title: 'Behind.', content: '后面。', pinyin: 'Hòumian.' },
  { title: 'Next to.', content: '旁边。', pinyin: 'Pángbiān.' },
  { title: 'Opposite.', content: '对面。', pinyin: 'Duìmiàn.' },
  { title: "It's near.", content: '很近。', pinyin: 'Hěn jìn.' },
  { title: "It's far.", content: '很远。', pinyin: 'Hěn yuǎn.' },
  { title: 'North.', content: '北。', pinyin: 'Běi.' },
  { title: 'South.', content: '南。', pinyin: 'Nán.' },
  { title: 'East.', content: '东。', pinyin: 'Dōng.' },
  { title: 'West.', content: '西。', pinyin: 'Xī.' },
];
