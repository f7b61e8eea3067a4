/*
 * Holds cold and hot drinks without alcohol, of which the search corpus uses eight, in an order of
 * its own.
 */
import type { PhraseList } from '../types';

/**
 * The corpus picks by position: 1, 2, 5 and 15 (mineral water, cola, juice, soy milk), then 13 and
 * 16 (milk, yoghurt), then 8 (water) and 12 (hot water). Inserting or moving an entry among the
 * first sixteen can therefore swap one drink for another in the search without an error while it
 * is built.
 */
export const softDrink: PhraseList = [
  { title: 'Mineral water.', content: '矿泉水。', pinyin: 'Kuàngquánshuǐ.' },
  { title: 'Cola.', content: '可乐。', pinyin: 'Kělè.' },
  { title: 'Soda (fizzy drink).', content: '汽水。', pinyin: 'Qìshuǐ.' },
  { title: 'Lemonade.', content: '柠檬水。', pinyin: 'Níngméngshuǐ.' },
  { title: 'Juice.', content: '果汁。', pinyin: 'Guǒzhī.' },
  { title: 'Orange juice.', content: '橙汁。', pinyin: 'Chéngzhī.' },
  { title: 'Freshly squeezed orange juice.', content: '鲜榨橙汁。', pinyin: 'Xiānzhà chéngzhī.' },
  { title: 'Water.', content: '水。', pinyin: 'Shuǐ.' },
  { title: 'Sparkling water.', content: '气泡水。', pinyin: 'Qìpàoshuǐ.' },
  { title: 'Still water.', content: '不带气的水。', pinyin: 'Bú dài qì de shuǐ.' },
  { title: 'Iced water.', content: '冰水。', pinyin: 'Bīngshuǐ.' },
  { title: 'Hot water.', content: '热水。', pinyin: 'Rèshuǐ.' },
  { title: 'Milk.', content: '牛奶。', pinyin: 'Niúnǎi.' },
  { title: 'Hot milk.', content: '热牛奶。', pinyin: 'Rè niúnǎi.' },
  { title: 'Soy milk.', content: '豆浆。', pinyin: 'Dòujiāng.' },
  { title: 'Yoghurt.', content: '酸奶。', pinyin: 'Suānnǎi.' },
  { title: 'Coconut juice.', content: '椰汁。', pinyin: 'Yēzhī.' },
  { title: 'Sour plum drink.', content: '酸梅汤。', pinyin: 'Suānméitāng.' },
];
