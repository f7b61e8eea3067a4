/*
 * Names the three daily meals and then a selection of dishes, as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * The meals share the ending 餐, so 早 plus 餐 gives 早餐. Dish names are fixed expressions rather than
 * word-for-word translations: 麻婆豆腐 stays Mapo tofu in English, and its pinyin is written as Mápó
 * dòufu.
 */
export const meals: PhraseList = [
  { title: 'Breakfast.', content: '早餐。', pinyin: 'Zǎocān.' },
  { title: 'Lunch.', content: '午餐。', pinyin: 'Wǔcān.' },
  { title: 'Supper.', content: '晚餐。', pinyin: 'Wǎncān.' },
  { title: 'Beef noodle soup.', content: '牛肉面。', pinyin: 'Niúròumiàn.' },
  { title: 'Fried noodles.', content: '炒面。', pinyin: 'Chǎomiàn.' },
  { title: 'Fried rice.', content: '炒饭。', pinyin: 'Chǎofàn.' },
  { title: 'Peking duck.', content: '北京烤鸭。', pinyin: 'Běijīng kǎoyā.' },
  { title: 'Kung pao chicken.', content: '宫保鸡丁。', pinyin: 'Gōngbǎo jīdīng.' },
  { title: 'Mapo tofu.', content: '麻婆豆腐。', pinyin: 'Mápó dòufu.' },
  { title: 'Sweet and sour pork.', content: '糖醋里脊。', pinyin: 'Tángcù lǐji.' },
  { title: 'Hot pot.', content: '火锅。', pinyin: 'Huǒguō.' },
  { title: 'Dumplings.', content: '饺子。', pinyin: 'Jiǎozi.' },
  { title: 'Steamed buns.', content: '包子。', pinyin: 'Bāozi.' },
  { title: 'Steak.', content: '牛排。', pinyin: 'Niúpái.' },
  { title: 'Ribs.', content: '排骨。', pinyin: 'Páigǔ.' },
  { title: 'Skewers.', content: '烤串。', pinyin: 'Kǎochuàn.' },
];
