/*
 * Ball games as phrases: a question, then the names of the games.
 */
import type { PhraseList } from '../types';

/**
 * The apostrophe in Gāo'ěrfūqiú marks where a syllable starting with a vowel begins. The reading
 * check skips it, so a missing one would not show up there as a wrong reading.
 */
export const ballGame: PhraseList = [
  {
    title: 'Do you like playing ball games?',
    content: '你喜欢打球吗？',
    pinyin: 'Nǐ xǐhuan dǎ qiú ma?',
  },
  { title: 'Football.', content: '足球。', pinyin: 'Zúqiú.' },
  { title: 'Basketball.', content: '篮球。', pinyin: 'Lánqiú.' },
  { title: 'Volleyball.', content: '排球。', pinyin: 'Páiqiú.' },
  { title: 'Handball.', content: '手球。', pinyin: 'Shǒuqiú.' },
  { title: 'Rugby.', content: '橄榄球。', pinyin: 'Gǎnlǎnqiú.' },
  { title: 'Baseball.', content: '棒球。', pinyin: 'Bàngqiú.' },
  { title: 'Cricket.', content: '板球。', pinyin: 'Bǎnqiú.' },
  { title: 'Tennis.', content: '网球。', pinyin: 'Wǎngqiú.' },
  { title: 'Table tennis.', content: '乒乓球。', pinyin: 'Pīngpāngqiú.' },
  { title: 'Badminton.', content: '羽毛球。', pinyin: 'Yǔmáoqiú.' },
  { title: 'Golf.', content: '高尔夫球。', pinyin: "Gāo'ěrfūqiú." },
  { title: 'Billiards.', content: '台球。', pinyin: 'Táiqiú.' },
  { title: 'Bowling.', content: '保龄球。', pinyin: 'Bǎolíngqiú.' },
];
