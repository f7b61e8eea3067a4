/*
 * Gives a request to leave out MSG, then the names of basic foods, as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * Rice is 米饭, the cooked dish served at table, not the raw grain. The opening title is
 * double-quoted because of its apostrophe.
 */
export const ingredients: PhraseList = [
  {
    title: "Please don't add MSG.",
    content: '请不要放味精。',
    pinyin: 'Qǐng bú yào fàng wèijīng.',
  },
  { title: 'Vegetables.', content: '蔬菜。', pinyin: 'Shūcài.' },
  { title: 'Meat.', content: '肉。', pinyin: 'Ròu.' },
  { title: 'Fruit.', content: '水果。', pinyin: 'Shuǐguǒ.' },
  { title: 'Eggs.', content: '鸡蛋。', pinyin: 'Jīdàn.' },
  { title: 'Cheese.', content: '奶酪。', pinyin: 'Nǎilào.' },
  { title: 'Tofu.', content: '豆腐。', pinyin: 'Dòufu.' },
  { title: 'Bread.', content: '面包。', pinyin: 'Miànbāo.' },
  { title: 'Rice.', content: '米饭。', pinyin: 'Mǐfàn.' },
  { title: 'Noodles.', content: '面条。', pinyin: 'Miàntiáo.' },
  { title: 'Soup.', content: '汤。', pinyin: 'Tāng.' },
];
