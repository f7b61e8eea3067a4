/*
 * Names the head and the parts of the face as constant phrase data.
 */
import type { PhraseList } from '../types';

/**
 * Titles such as Eye are singular, but the Chinese nouns don't mark number, so 眼睛 also covers the
 * plural.
 */
export const facePart: PhraseList = [
  { title: 'Head.', content: '头。', pinyin: 'Tóu.' },
  { title: 'Hair.', content: '头发。', pinyin: 'Tóufa.' },
  { title: 'Face.', content: '脸。', pinyin: 'Liǎn.' },
  { title: 'Eye.', content: '眼睛。', pinyin: 'Yǎnjing.' },
  { title: 'Ear.', content: '耳朵。', pinyin: 'Ěrduo.' },
  { title: 'Nose.', content: '鼻子。', pinyin: 'Bízi.' },
  { title: 'Mouth.', content: '嘴。', pinyin: 'Zuǐ.' },
  { title: 'Tooth.', content: '牙齿。', pinyin: 'Yáchǐ.' },
  { title: 'Tongue.', content: '舌头。', pinyin: 'Shétou.' },
];
