/*
 * Parts of the body, each a single noun, from the neck down to the toes.
 */
import type { PhraseList } from '../types';

/**
 * Second syllables without a mark, as in Bózi, Dùzi and Gēbo, are neutral tones; the reading check
 * accepts them even where pinyin-pro gives a full tone.
 */
export const bodyPart: PhraseList = [
  { title: 'Neck.', content: '脖子。', pinyin: 'Bózi.' },
  { title: 'Shoulder.', content: '肩膀。', pinyin: 'Jiānbǎng.' },
  { title: 'Chest.', content: '胸口。', pinyin: 'Xiōngkǒu.' },
  { title: 'Back.', content: '后背。', pinyin: 'Hòubèi.' },
  { title: 'Stomach.', content: '肚子。', pinyin: 'Dùzi.' },
  { title: 'Arm.', content: '胳膊。', pinyin: 'Gēbo.' },
  { title: 'Wrist.', content: '手腕。', pinyin: 'Shǒuwàn.' },
  { title: 'Hand.', content: '手。', pinyin: 'Shǒu.' },
  { title: 'Finger.', content: '手指。', pinyin: 'Shǒuzhǐ.' },
  { title: 'Leg.', content: '腿。', pinyin: 'Tuǐ.' },
  { title: 'Knee.', content: '膝盖。', pinyin: 'Xīgài.' },
  { title: 'Ankle.', content: '脚踝。', pinyin: 'Jiǎohuái.' },
  { title: 'Foot.', content: '脚。', pinyin: 'Jiǎo.' },
  { title: 'Toe.', content: '脚趾。', pinyin: 'Jiǎozhǐ.' },
];
