/*
 * Holds phrases for hailing a taxi and talking to its driver, used at corpus positions 441 to 446.
 */
import type { PhraseList } from '../types';

/**
 * The destination is left open with "..." in the title and pinyin, and with … in the Chinese.
 */
export const taxi: PhraseList = [
  { title: 'Taxi!', content: '出租车！', pinyin: 'Chūzūchē!' },
  { title: 'Driver (to address one).', content: '师傅。', pinyin: 'Shīfu.' },
  { title: 'Please take me to...', content: '请送我到…', pinyin: 'Qǐng sòng wǒ dào...' },
  { title: 'Are we nearly there?', content: '快到了吗？', pinyin: 'Kuài dào le ma?' },
  { title: 'Please use the meter.', content: '请打表。', pinyin: 'Qǐng dǎbiǎo.' },
  {
    title: 'Please turn on the air conditioning.',
    content: '请开一下空调。',
    pinyin: 'Qǐng kāi yíxià kōngtiáo.',
  },
];
