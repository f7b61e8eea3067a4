// Phrases whose stored pinyin is right where pinyin-pro's reading of the characters is not.
// Each holds for that exact pinyin only: change the pinyin and the phrase is checked again.

export type ReadingException = {
  readonly content: string;
  readonly pinyin: string;
  readonly reason: string;
};

export const readingExceptions: readonly ReadingException[] = [
  { content: '切丁的。', pinyin: 'Qiēdīng de.', reason: '切 is qiē, to cut, not qiè' },
  { content: '切丝的。', pinyin: 'Qiēsī de.', reason: '切 is qiē, to cut, not qiè' },
  { content: '油炸的。', pinyin: 'Yóuzhá de.', reason: '炸 is zhá, to deep-fry, not zhà' },
  { content: '我被逮捕了吗？', pinyin: 'Wǒ bèi dàibǔ le ma?', reason: '逮 is dài in 逮捕' },
  {
    content: '附近有网吧吗？',
    pinyin: 'Fùjìn yǒu wǎngbā ma?',
    reason: '吧 is bā, a bar, in 网吧, not the particle',
  },
  {
    content: '谁？',
    pinyin: 'Shéi?',
    reason: '谁 is shéi in the standard reading; shuí is the variant',
  },
  { content: '大都会。', pinyin: 'Dàdūhuì.', reason: '都 is dū in 都会, a metropolis, not dōu' },
  { content: '洗发水。', pinyin: 'Xǐfàshuǐ.', reason: '发 is fà, hair, not fā' },
  { content: '卷尺。', pinyin: 'Juǎnchǐ.', reason: '卷 is juǎn, to roll up, in 卷尺, not juàn' },
  { content: '我想吐。', pinyin: 'Wǒ xiǎng tù.', reason: '吐 is tù, to vomit; tǔ is to spit out' },
  { content: '打麻将。', pinyin: 'Dǎ májiàng.', reason: '将 is jiàng in 麻将, not jiāng' },
  {
    content: '操／草／肏！',
    pinyin: 'Cào!',
    reason: 'three written forms of one swear word, all read cào',
  },
];
