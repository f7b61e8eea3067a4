/*
 * Holds travel phrases: how to name a train, bus or subway line, then questions about departure
 * and arrival times. The search corpus takes all twelve in this order.
 */
import type { PhraseList } from '../types';

/**
 * Figures stay as digits in the Chinese but are spelled out in the pinyin. Train 1461 is read
 * digit by digit, with 1 as yāo, giving "Yāo sì liù yāo cì". Inserting an entry shifts the
 * positions the corpus reads.
 */
export const planningATrip: PhraseList = [
  { title: 'Train number 1461.', content: '1461次列车。', pinyin: 'Yāo sì liù yāo cì lièchē.' },
  { title: 'The number 5 bus.', content: '5路公交车。', pinyin: 'Wǔ lù gōngjiāochē.' },
  { title: 'Subway line 2.', content: '地铁2号线。', pinyin: 'Dìtiě èr hào xiàn.' },
  { title: 'When does the boat leave?', content: '船几点开？', pinyin: 'Chuán jǐ diǎn kāi?' },
  { title: 'When does the boat arrive?', content: '船几点到？', pinyin: 'Chuán jǐ diǎn dào?' },
  {
    title: 'When does the plane take off?',
    content: '飞机几点起飞？',
    pinyin: 'Fēijī jǐ diǎn qǐfēi?',
  },
  {
    title: 'When does the plane land?',
    content: '飞机几点降落？',
    pinyin: 'Fēijī jǐ diǎn jiàngluò?',
  },
  { title: 'When does the train leave?', content: '火车几点开？', pinyin: 'Huǒchē jǐ diǎn kāi?' },
  { title: 'When does the train arrive?', content: '火车几点到？', pinyin: 'Huǒchē jǐ diǎn dào?' },
  { title: 'When is the first bus?', content: '首班车是几点？', pinyin: 'Shǒubānchē shì jǐ diǎn?' },
  { title: 'When is the last bus?', content: '末班车是几点？', pinyin: 'Mòbānchē shì jǐ diǎn?' },
  {
    title: 'When is the next bus?',
    content: '下一班车是几点？',
    pinyin: 'Xià yì bān chē shì jǐ diǎn?',
  },
];
