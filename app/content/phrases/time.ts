/*
 * Holds clock phrases, parts of the day and units of time, all sixteen of them used at corpus
 * positions 447 to 462.
 */
import type { PhraseList } from '../types';

/**
 * X stands for the hour in all three fields, so the placeholder also reaches the search line as
 * written. A real hour is a figure in the Chinese but a word in the pinyin: 10点半 is read shí diǎn
 * bàn.
 */
export const time: PhraseList = [
  { title: 'What time is it?', content: '现在几点？', pinyin: 'Xiànzài jǐ diǎn?' },
  { title: "It's X o'clock.", content: '现在X点。', pinyin: 'Xiànzài X diǎn.' },
  { title: "It's half past ten.", content: '现在10点半。', pinyin: 'Xiànzài shí diǎn bàn.' },
  { title: 'Now.', content: '现在。', pinyin: 'Xiànzài.' },
  { title: 'Before.', content: '以前。', pinyin: 'Yǐqián.' },
  { title: 'Later.', content: '以后。', pinyin: 'Yǐhòu.' },
  { title: 'Morning.', content: '上午。', pinyin: 'Shàngwǔ.' },
  { title: 'Afternoon.', content: '下午。', pinyin: 'Xiàwǔ.' },
  { title: 'Evening.', content: '晚上。', pinyin: 'Wǎnshang.' },
  { title: 'Night.', content: '夜里。', pinyin: 'Yèli.' },
  { title: 'Minute.', content: '分钟。', pinyin: 'Fēnzhōng.' },
  { title: 'In ten minutes.', content: '十分钟以后。', pinyin: 'Shí fēnzhōng yǐhòu.' },
  { title: 'Hour.', content: '小时。', pinyin: 'Xiǎoshí.' },
  { title: 'Half an hour.', content: '半个小时。', pinyin: 'Bàn gè xiǎoshí.' },
  { title: 'Day.', content: '天。', pinyin: 'Tiān.' },
  { title: 'Year.', content: '年。', pinyin: 'Nián.' },
];
