/*
 * Holds footwear names, from the general word to particular kinds, and ends with shoelaces.
 */
import type { PhraseList } from '../types';

/**
 * The corpus blocks do not use this list, so a word added here does not become searchable until a
 * block in the corpus names the list and the entry's position.
 */
export const shoes: PhraseList = [
  { title: 'Shoes.', content: '鞋子。', pinyin: 'Xiézi.' },
  { title: 'Leather shoes.', content: '皮鞋。', pinyin: 'Píxié.' },
  { title: 'Trainers.', content: '运动鞋。', pinyin: 'Yùndòngxié.' },
  { title: 'High heels.', content: '高跟鞋。', pinyin: 'Gāogēnxié.' },
  { title: 'Boots.', content: '靴子。', pinyin: 'Xuēzi.' },
  { title: 'Hiking boots.', content: '登山鞋。', pinyin: 'Dēngshānxié.' },
  { title: 'Wellington boots.', content: '雨靴。', pinyin: 'Yǔxuē.' },
  { title: 'Sandals.', content: '凉鞋。', pinyin: 'Liángxié.' },
  { title: 'Flip-flops.', content: '人字拖。', pinyin: 'Rénzìtuō.' },
  { title: 'Slippers.', content: '拖鞋。', pinyin: 'Tuōxié.' },
  { title: 'Shoelaces.', content: '鞋带。', pinyin: 'Xiédài.' },
];
