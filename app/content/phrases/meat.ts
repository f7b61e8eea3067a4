/*
 * Lists meats, seafood and cured products as constant phrase data, after a sentence for refusing
 * pork.
 */
import type { PhraseList } from '../types';

/**
 * Land animals and poultry add 肉 to the animal's name, so 牛 becomes 牛肉 for beef. Fish and
 * shellfish go without it, as in 鱼 and 虾.
 */
export const meat: PhraseList = [
  { title: "I don't eat pork.", content: '我不吃猪肉。', pinyin: 'Wǒ bù chī zhūròu.' },
  { title: 'Pork.', content: '猪肉。', pinyin: 'Zhūròu.' },
  { title: 'Beef.', content: '牛肉。', pinyin: 'Niúròu.' },
  { title: 'Lamb.', content: '羊肉。', pinyin: 'Yángròu.' },
  { title: 'Chicken.', content: '鸡肉。', pinyin: 'Jīròu.' },
  { title: 'Duck.', content: '鸭肉。', pinyin: 'Yāròu.' },
  { title: 'Fish.', content: '鱼。', pinyin: 'Yú.' },
  { title: 'Seafood.', content: '海鲜。', pinyin: 'Hǎixiān.' },
  { title: 'Prawns.', content: '虾。', pinyin: 'Xiā.' },
  { title: 'Crab.', content: '螃蟹。', pinyin: 'Pángxiè.' },
  { title: 'Squid.', content: '鱿鱼。', pinyin: 'Yóuyú.' },
  { title: 'Ham.', content: '火腿。', pinyin: 'Huǒtuǐ.' },
  { title: 'Sausage.', content: '香肠。', pinyin: 'Xiāngcháng.' },
  { title: 'Bacon.', content: '培根。', pinyin: 'Péigēn.' },
];
