/*
 * Samples larger numbers from 110 to 10,002 as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * After a hundred, ten is 一十, so 110 is 一百一十 and not 一百十. Ten thousand has its own unit, 万, and 零
 * stands for the skipped places: 10,001 is 一万零一.
 */
export const number110: PhraseList = [
  { title: '110', content: '一百一十', pinyin: 'Yìbǎi yīshí.' },
  { title: '111', content: '一百一十一', pinyin: 'Yìbǎi yīshíyī.' },
  { title: '200', content: '两百', pinyin: 'Liǎngbǎi.' },
  { title: '300', content: '三百', pinyin: 'Sānbǎi.' },
  { title: '500', content: '五百', pinyin: 'Wǔbǎi.' },
  { title: '1000', content: '一千', pinyin: 'Yìqiān.' },
  { title: '2000', content: '两千', pinyin: 'Liǎngqiān.' },
  { title: '10,000', content: '一万', pinyin: 'Yíwàn.' },
  { title: '10,001', content: '一万零一', pinyin: 'Yíwàn líng yī.' },
  { title: '10,002', content: '一万零二', pinyin: 'Yíwàn líng èr.' },
];
