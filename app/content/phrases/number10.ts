/*
 * Lists the numbers 10 to 23 in sequence as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * Tens and units are simply joined: 23 is 二十三, or 2 × 10 + 3. The pinyin for 12 and 22 has an
 * apostrophe before èr, hence the double quotes.
 */
export const number10: PhraseList = [
  { title: '10', content: '十', pinyin: 'Shí.' },
  { title: '11', content: '十一', pinyin: 'Shíyī.' },
  { title: '12', content: '十二', pinyin: "Shí'èr." },
  { title: '13', content: '十三', pinyin: 'Shísān.' },
  { title: '14', content: '十四', pinyin: 'Shísì.' },
  { title: '15', content: '十五', pinyin: 'Shíwǔ.' },
  { title: '16', content: '十六', pinyin: 'Shíliù.' },
  { title: '17', content: '十七', pinyin: 'Shíqī.' },
  { title: '18', content: '十八', pinyin: 'Shíbā.' },
  { title: '19', content: '十九', pinyin: 'Shíjiǔ.' },
  { title: '20', content: '二十', pinyin: 'Èrshí.' },
  { title: '21', content: '二十一', pinyin: 'Èrshíyī.' },
  { title: '22', content: '二十二', pinyin: "Èrshí'èr." },
  { title: '23', content: '二十三', pinyin: 'Èrshísān.' },
];
