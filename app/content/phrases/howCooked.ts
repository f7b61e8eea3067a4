/*
 * Describes how food is cut, cooked or served, as constant phrase data in that order.
 */
import type { PhraseList } from '../types';

/**
 * Each content ends in 的, which turns the verb or adjective into a description: 炒 means to
 * stir-fry and 炒的 means stir-fried. A new entry needs the same ending, with de in its pinyin.
 */
export const howCooked: PhraseList = [
  { title: 'Sliced.', content: '切片的。', pinyin: 'Qiēpiàn de.' },
  { title: 'Diced.', content: '切丁的。', pinyin: 'Qiēdīng de.' },
  { title: 'Shredded.', content: '切丝的。', pinyin: 'Qiēsī de.' },
  { title: 'Deep-fried.', content: '油炸的。', pinyin: 'Yóuzhá de.' },
  { title: 'Stir-fried.', content: '炒的。', pinyin: 'Chǎo de.' },
  { title: 'Steamed.', content: '蒸的。', pinyin: 'Zhēng de.' },
  { title: 'Boiled.', content: '煮的。', pinyin: 'Zhǔ de.' },
  { title: 'Roasted (grilled).', content: '烤的。', pinyin: 'Kǎo de.' },
  { title: 'Braised in soy sauce.', content: '红烧的。', pinyin: 'Hóngshāo de.' },
  { title: 'Raw.', content: '生的。', pinyin: 'Shēng de.' },
  { title: 'Cold.', content: '凉的。', pinyin: 'Liáng de.' },
  { title: 'Hot.', content: '热的。', pinyin: 'Rè de.' },
];
