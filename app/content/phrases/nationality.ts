/*
 * Provides one question about being Chinese and a series of statements of nationality, as constant
 * phrase data.
 */
import type { PhraseList } from '../types';

/**
 * Statements follow the pattern 我是, country, 人, so 法国 gives 我是法国人. The form is the same for men
 * and women, so one entry per nationality is enough.
 */
export const nationality: PhraseList = [
  { title: 'Are you Chinese?', content: '您是中国人吗？', pinyin: 'Nín shì Zhōngguórén ma?' },
  { title: 'I am British.', content: '我是英国人。', pinyin: 'Wǒ shì Yīngguórén.' },
  { title: 'I am Irish.', content: '我是爱尔兰人。', pinyin: "Wǒ shì Ài'ěrlánrén." },
  { title: 'I am American.', content: '我是美国人。', pinyin: 'Wǒ shì Měiguórén.' },
  { title: 'I am Canadian.', content: '我是加拿大人。', pinyin: 'Wǒ shì Jiānádàrén.' },
  { title: 'I am Australian.', content: '我是澳大利亚人。', pinyin: 'Wǒ shì Àodàlìyàrén.' },
  { title: 'I am a New Zealander.', content: '我是新西兰人。', pinyin: 'Wǒ shì Xīnxīlánrén.' },
  { title: 'I am South African.', content: '我是南非人。', pinyin: 'Wǒ shì Nánfēirén.' },
  { title: 'I am French.', content: '我是法国人。', pinyin: 'Wǒ shì Fǎguórén.' },
  { title: 'I am German.', content: '我是德国人。', pinyin: 'Wǒ shì Déguórén.' },
];
