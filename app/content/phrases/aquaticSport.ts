/*
 * Water sports as phrases: a question first, then one-word answers to it.
 */
import type { PhraseList } from '../types';

/**
 * Nine entries; expectedCounts in phraseLists.test.ts holds the same number and must change with
 * them.
 */
export const aquaticSport: PhraseList = [
  {
    title: 'Do you like water sports?',
    content: '你喜欢水上运动吗？',
    pinyin: 'Nǐ xǐhuan shuǐshàng yùndòng ma?',
  },
  { title: 'Fishing.', content: '钓鱼。', pinyin: 'Diàoyú.' },
  { title: 'Swimming.', content: '游泳。', pinyin: 'Yóuyǒng.' },
  { title: 'Diving.', content: '潜水。', pinyin: 'Qiánshuǐ.' },
  { title: 'Snorkelling.', content: '浮潜。', pinyin: 'Fúqián.' },
  { title: 'Surfing.', content: '冲浪。', pinyin: 'Chōnglàng.' },
  { title: 'Sailing.', content: '帆船。', pinyin: 'Fānchuán.' },
  { title: 'Rowing.', content: '划船。', pinyin: 'Huáchuán.' },
  { title: 'Canoeing.', content: '皮划艇。', pinyin: 'Píhuátǐng.' },
];
