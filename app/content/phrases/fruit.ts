/*
 * Lists fruit names as constant phrase data after one full sentence about wanting to eat fruit and
 * vegetables.
 */
import type { PhraseList } from '../types';

/**
 * Orange here is the fruit 橙子, whereas the colour list uses the same English title for 橙色, so a
 * title identifies a phrase only together with its list. Singular and plural titles are mixed, as
 * in Apple and Grapes, but this makes no difference to the Chinese.
 */
export const fruit: PhraseList = [
  {
    title: "I'd like to eat some fruit and vegetables.",
    content: '我想吃一些水果和蔬菜。',
    pinyin: 'Wǒ xiǎng chī yìxiē shuǐguǒ hé shūcài.',
  },
  { title: 'Apple.', content: '苹果。', pinyin: 'Píngguǒ.' },
  { title: 'Banana.', content: '香蕉。', pinyin: 'Xiāngjiāo.' },
  { title: 'Orange.', content: '橙子。', pinyin: 'Chéngzi.' },
  { title: 'Tangerine.', content: '橘子。', pinyin: 'Júzi.' },
  { title: 'Lemon.', content: '柠檬。', pinyin: 'Níngméng.' },
  { title: 'Pomelo.', content: '柚子。', pinyin: 'Yòuzi.' },
  { title: 'Pear.', content: '梨。', pinyin: 'Lí.' },
  { title: 'Peach.', content: '桃子。', pinyin: 'Táozi.' },
  { title: 'Plum.', content: '李子。', pinyin: 'Lǐzi.' },
  { title: 'Cherries.', content: '樱桃。', pinyin: 'Yīngtáo.' },
  { title: 'Grapes.', content: '葡萄。', pinyin: 'Pútao.' },
  { title: 'Strawberries.', content: '草莓。', pinyin: 'Cǎoméi.' },
  { title: 'Watermelon.', content: '西瓜。', pinyin: 'Xīguā.' },
  { title: 'Pineapple.', content: '菠萝。', pinyin: 'Bōluó.' },
  { title: 'Mango.', content: '芒果。', pinyin: 'Mángguǒ.' },
  { title: 'Lychee.', content: '荔枝。', pinyin: 'Lìzhī.' },
  { title: 'Kiwi fruit.', content: '猕猴桃。', pinyin: 'Míhóutáo.' },
  { title: 'Dragon fruit.', content: '火龙果。', pinyin: 'Huǒlóngguǒ.' },
];
