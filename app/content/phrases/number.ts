/*
 * Holds quantity words and the digits 0 to 9 as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * The title 2 appears twice on purpose: 二 is used for counting and 两 before measure words, so
 * titles are not unique. Numerals omit the full stop in title and content but keep it in pinyin.
 */
export const number: PhraseList = [
  { title: 'Half.', content: '一半。', pinyin: 'Yíbàn.' },
  { title: 'Less than.', content: '少于。', pinyin: 'Shǎoyú.' },
  { title: 'More than.', content: '多于。', pinyin: 'Duōyú.' },
  { title: 'More.', content: '更多。', pinyin: 'Gèng duō.' },
  { title: '0', content: '零', pinyin: 'Líng.' },
  { title: '1', content: '一', pinyin: 'Yī.' },
  { title: '2', content: '二', pinyin: 'Èr.' },
  { title: '2', content: '两', pinyin: 'Liǎng.' },
  { title: '3', content: '三', pinyin: 'Sān.' },
  { title: '4', content: '四', pinyin: 'Sì.' },
  { title: '5', content: '五', pinyin: 'Wǔ.' },
  { title: '6', content: '六', pinyin: 'Liù.' },
  { title: '7', content: '七', pinyin: 'Qī.' },
  { title: '8', content: '八', pinyin: 'Bā.' },
  { title: '9', content: '九', pinyin: 'Jiǔ.' },
];
