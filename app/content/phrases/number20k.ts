/*
 * Holds large round numbers, 20,000 up to a trillion, which the search corpus places at positions
 * 377 to 384.
 */
import type { PhraseList } from '../types';

/**
 * Chinese counts in units of 万 (10,000) and 亿 (100,000,000), so 100,000 is ten 万 and the last
 * entry is 10,000 × 亿.
 */
export const number20k: PhraseList = [
  { title: '20,000', content: '两万', pinyin: 'Liǎngwàn.' },
  { title: '50,000', content: '五万', pinyin: 'Wǔwàn.' },
  { title: '100,000', content: '十万', pinyin: 'Shí wàn.' },
  { title: '200,000', content: '二十万', pinyin: 'Èrshí wàn.' },
  { title: '1,000,000', content: '一百万', pinyin: 'Yìbǎi wàn.' },
  { title: '10,000,000', content: '一千万', pinyin: 'Yìqiān wàn.' },
  { title: '100,000,000', content: '一亿', pinyin: 'Yíyì.' },
  { title: '1,000,000,000,000', content: '一万亿', pinyin: 'Yíwàn yì.' },
];
