/*
 * Holds the six basic question words, which open the search corpus.
 */
import type { PhraseList } from '../types';

/**
 * Corpus positions 1 to 6 read these entries in order, so "What?" is the first search line.
 */
export const question: PhraseList = [
  { title: 'What?', content: '什么？', pinyin: 'Shénme?' },
  { title: 'Where?', content: '哪里？', pinyin: 'Nǎlǐ?' },
  { title: 'When?', content: '什么时候？', pinyin: 'Shénme shíhou?' },
  { title: 'Who?', content: '谁？', pinyin: 'Shéi?' },
  { title: 'Why?', content: '为什么？', pinyin: 'Wèishénme?' },
  { title: 'How?', content: '怎么？', pinyin: 'Zěnme?' },
];
