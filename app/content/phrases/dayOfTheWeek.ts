/*
 * Gives constant phrases for placing something in time: days relative to today, then weeks, then
 * the named weekdays.
 */
import type { PhraseList } from '../types';

/**
 * Weekdays start on Monday and are numbered in Chinese, so Wednesday is 星期 plus 三. Sunday breaks
 * the pattern with 天 in place of a number. Tuesday's pinyin needs an apostrophe before èr, hence
 * its double-quoted string.
 */
export const dayOfTheWeek: PhraseList = [
  { title: 'Today.', content: '今天。', pinyin: 'Jīntiān.' },
  { title: 'Yesterday.', content: '昨天。', pinyin: 'Zuótiān.' },
  { title: 'Tomorrow.', content: '明天。', pinyin: 'Míngtiān.' },
  { title: 'The day before yesterday.', content: '前天。', pinyin: 'Qiántiān.' },
  { title: 'The day after tomorrow.', content: '后天。', pinyin: 'Hòutiān.' },
  { title: 'This week.', content: '这个星期。', pinyin: 'Zhège xīngqī.' },
  { title: 'Last week.', content: '上个星期。', pinyin: 'Shàng gè xīngqī.' },
  { title: 'Next week.', content: '下个星期。', pinyin: 'Xià gè xīngqī.' },
  { title: 'Monday.', content: '星期一。', pinyin: 'Xīngqīyī.' },
  { title: 'Tuesday.', content: '星期二。', pinyin: "Xīngqī'èr." },
  { title: 'Wednesday.', content: '星期三。', pinyin: 'Xīngqīsān.' },
  { title: 'Thursday.', content: '星期四。', pinyin: 'Xīngqīsì.' },
  { title: 'Friday.', content: '星期五。', pinyin: 'Xīngqīwǔ.' },
  { title: 'Saturday.', content: '星期六。', pinyin: 'Xīngqīliù.' },
  { title: 'Sunday.', content: '星期天。', pinyin: 'Xīngqītiān.' },
];
