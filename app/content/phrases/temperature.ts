/*
 * Holds questions about temperature, single words for hot and cold, and short remarks on the
 * weather.
 */
import type { PhraseList } from '../types';

/**
 * A figure in the Chinese is spelled out in the pinyin: 30度 is read sānshí dù. The title writes
 * 30℃ while the Chinese says only 度. Corpus blocks do not refer to this list, so its positions are
 * free to change.
 */
export const temperature: PhraseList = [
  {
    title: "What's the temperature today?",
    content: '今天多少度？',
    pinyin: 'Jīntiān duōshao dù?',
  },
  { title: 'It will be 30℃ tomorrow.', content: '明天30度。', pinyin: 'Míngtiān sānshí dù.' },
  {
    title: 'What will the weather be like tomorrow?',
    content: '明天天气怎么样？',
    pinyin: 'Míngtiān tiānqì zěnmeyàng?',
  },
  { title: 'Is it cold outside?', content: '外面冷吗？', pinyin: 'Wàimian lěng ma?' },
  { title: 'Temperature.', content: '气温。', pinyin: 'Qìwēn.' },
  { title: 'Degrees Celsius.', content: '摄氏度。', pinyin: 'Shèshìdù.' },
  { title: 'Cold.', content: '冷。', pinyin: 'Lěng.' },
  { title: 'Hot.', content: '热。', pinyin: 'Rè.' },
  { title: 'Warm.', content: '暖和。', pinyin: 'Nuǎnhuo.' },
  { title: 'Cool.', content: '凉快。', pinyin: 'Liángkuai.' },
  { title: "It's very hot today.", content: '今天很热。', pinyin: 'Jīntiān hěn rè.' },
  { title: "It's a bit cold.", content: '有点冷。', pinyin: 'Yǒudiǎn lěng.' },
  { title: 'What lovely weather!', content: '天气真好！', pinyin: 'Tiānqì zhēn hǎo!' },
  {
    title: 'The weather is bad today.',
    content: '今天天气不好。',
    pinyin: 'Jīntiān tiānqì bù hǎo.',
  },
];
