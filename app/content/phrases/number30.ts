/*
 * Holds the tens from 30 to 90, then 100 and 101, for corpus positions 358 to 366.
 */
import type { PhraseList } from '../types';

/**
 * In 101 the empty tens place is spoken as 零 (líng), so the reading is Yìbǎi líng yī.
 */
export const number30: PhraseList = [
  { title: '30', content: '三十', pinyin: 'Sānshí.' },
  { title: '40', content: '四十', pinyin: 'Sìshí.' },
  { title: '50', content: '五十', pinyin: 'Wǔshí.' },
  { title: '60', content: '六十', pinyin: 'Liùshí.' },
  { title: '70', content: '七十', pinyin: 'Qīshí.' },
  { title: '80', content: '八十', pinyin: 'Bāshí.' },
  { title: '90', content: '九十', pinyin: 'Jiǔshí.' },
  { title: '100', content: '一百', pinyin: 'Yìbǎi.' },
  { title: '101', content: '一百零一', pinyin: 'Yìbǎi líng yī.' },
];
