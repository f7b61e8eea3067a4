/*
 * Lists martial arts and other combat sports as constant phrase data, opened by a question that
 * asks whether someone likes them.
 */
import type { PhraseList } from '../types';

/**
 * The question ends in 吗 with a full-width ？, whereas the sport names are bare nouns closed with
 * 。.
 */
export const combatSport: PhraseList = [
  { title: 'Do you like martial arts?', content: '你喜欢武术吗？', pinyin: 'Nǐ xǐhuan wǔshù ma?' },
  { title: 'Fencing.', content: '击剑。', pinyin: 'Jījiàn.' },
  { title: 'Boxing.', content: '拳击。', pinyin: 'Quánjī.' },
  { title: 'Wrestling.', content: '摔跤。', pinyin: 'Shuāijiāo.' },
  { title: 'Kung fu.', content: '功夫。', pinyin: 'Gōngfu.' },
  { title: 'Tai chi.', content: '太极拳。', pinyin: 'Tàijíquán.' },
  { title: 'Judo.', content: '柔道。', pinyin: 'Róudào.' },
  { title: 'Karate.', content: '空手道。', pinyin: 'Kōngshǒudào.' },
  { title: 'Taekwondo.', content: '跆拳道。', pinyin: 'Táiquándào.' },
];
