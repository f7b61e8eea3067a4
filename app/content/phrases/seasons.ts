/*
 * Holds season vocabulary between full questions and statements about the climate.
 */
import type { PhraseList } from '../types';

/**
 * The rainy season occurs both inside a question and as a word of its own, and these are separate
 * records. No corpus block takes entries from here, so reordering them leaves the search lines as
 * they are.
 */
export const seasons: PhraseList = [
  {
    title: "What's the best season to come here?",
    content: '哪个季节来这里最好？',
    pinyin: 'Nǎge jìjié lái zhèlǐ zuì hǎo?',
  },
  {
    title: 'When is the rainy season?',
    content: '雨季是什么时候？',
    pinyin: 'Yǔjì shì shénme shíhou?',
  },
  { title: 'Season.', content: '季节。', pinyin: 'Jìjié.' },
  { title: 'Spring.', content: '春天。', pinyin: 'Chūntiān.' },
  { title: 'Summer.', content: '夏天。', pinyin: 'Xiàtiān.' },
  { title: 'Autumn.', content: '秋天。', pinyin: 'Qiūtiān.' },
  { title: 'Winter.', content: '冬天。', pinyin: 'Dōngtiān.' },
  { title: 'Dry season.', content: '旱季。', pinyin: 'Hànjì.' },
  { title: 'Rainy season.', content: '雨季。', pinyin: 'Yǔjì.' },
  {
    title: 'Summer here is very hot.',
    content: '这里的夏天很热。',
    pinyin: 'Zhèlǐ de xiàtiān hěn rè.',
  },
  {
    title: 'Autumn is my favourite season.',
    content: '我最喜欢秋天。',
    pinyin: 'Wǒ zuì xǐhuan qiūtiān.',
  },
];
