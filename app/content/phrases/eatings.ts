/*
 * Gives constant phrases for a restaurant visit, ordered roughly as a meal unfolds: menu, choice,
 * dietary needs, seasoning, toast and bill.
 */
import type { PhraseList } from '../types';

/**
 * Pinyin shows the spoken tone of 不, so it is bù in bù chī but bú before the fourth tone in bú
 * yào. The bill phrase opens with 服务员, which calls the waiter and has no equivalent in the English
 * title.
 */
export const eatings: PhraseList = [
  { title: 'The menu, please.', content: '请给我菜单。', pinyin: 'Qǐng gěi wǒ càidān.' },
  {
    title: 'Do you have an English menu?',
    content: '有英文菜单吗？',
    pinyin: 'Yǒu Yīngwén càidān ma?',
  },
  { title: 'Do you have set meals?', content: '有套餐吗？', pinyin: 'Yǒu tàocān ma?' },
  {
    title: 'What do you recommend?',
    content: '有什么推荐的菜吗？',
    pinyin: 'Yǒu shénme tuījiàn de cài ma?',
  },
  { title: "I'd like this one.", content: '我要这个。', pinyin: 'Wǒ yào zhège.' },
  { title: "I'm vegetarian.", content: '我吃素。', pinyin: 'Wǒ chī sù.' },
  { title: "I don't eat meat.", content: '我不吃肉。', pinyin: 'Wǒ bù chī ròu.' },
  { title: 'Is this spicy?', content: '这个辣吗？', pinyin: 'Zhège là ma?' },
  { title: 'Not spicy, please.', content: '不要辣。', pinyin: 'Bú yào là.' },
  { title: 'Mildly spicy, please.', content: '微辣。', pinyin: 'Wēi là.' },
  { title: 'Less salt, please.', content: '少放盐。', pinyin: 'Shǎo fàng yán.' },
  { title: 'Cheers!', content: '干杯！', pinyin: 'Gānbēi!' },
  { title: "It's delicious!", content: '真好吃！', pinyin: 'Zhēn hǎochī!' },
  {
    title: 'A pair of chopsticks, please.',
    content: '请给我一双筷子。',
    pinyin: 'Qǐng gěi wǒ yì shuāng kuàizi.',
  },
  { title: 'Do you have a knife and fork?', content: '有刀叉吗？', pinyin: 'Yǒu dāochā ma?' },
  { title: 'The bill, please.', content: '服务员，买单。', pinyin: 'Fúwùyuán, mǎidān.' },
];
