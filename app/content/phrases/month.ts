/*
 * Gives the word for month and then the twelve months in calendar order, as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * Each month is its number plus 月, so December is 十二 (10 + 2 = 12) plus 月. Its pinyin needs an
 * apostrophe before èr and is therefore double-quoted.
 */
export const month: PhraseList = [
  { title: 'Month.', content: '月。', pinyin: 'Yuè.' },
  { title: 'January.', content: '一月。', pinyin: 'Yīyuè.' },
  { title: 'February.', content: '二月。', pinyin: 'Èryuè.' },
  { title: 'March.', content: '三月。', pinyin: 'Sānyuè.' },
  { title: 'April.', content: '四月。', pinyin: 'Sìyuè.' },
  { title: 'May.', content: '五月。', pinyin: 'Wǔyuè.' },
  { title: 'June.', content: '六月。', pinyin: 'Liùyuè.' },
  { title: 'July.', content: '七月。', pinyin: 'Qīyuè.' },
  { title: 'August.', content: '八月。', pinyin: 'Bāyuè.' },
  { title: 'September.', content: '九月。', pinyin: 'Jiǔyuè.' },
  { title: 'October.', content: '十月。', pinyin: 'Shíyuè.' },
  { title: 'November.', content: '十一月。', pinyin: 'Shíyīyuè.' },
  { title: 'December.', content: '十二月。', pinyin: "Shí'èryuè." },
];
