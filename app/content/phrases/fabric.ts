/*
 * Supplies constant phrases about what a garment is made of, with a question and a sample answer
 * ahead of the material names.
 */
import type { PhraseList } from '../types';

/**
 * The answer 这是纯棉的 shows the pattern 这是…的 for stating a material. Velvet's pinyin carries an
 * apostrophe because its second syllable starts with a vowel, so that string is double-quoted.
 */
export const fabric: PhraseList = [
  {
    title: 'What is this made of?',
    content: '这是什么面料的？',
    pinyin: 'Zhè shì shénme miànliào de?',
  },
  { title: "It's pure cotton.", content: '这是纯棉的。', pinyin: 'Zhè shì chúnmián de.' },
  { title: 'Fabric.', content: '面料。', pinyin: 'Miànliào.' },
  { title: 'Cotton.', content: '棉。', pinyin: 'Mián.' },
  { title: 'Silk.', content: '丝绸。', pinyin: 'Sīchóu.' },
  { title: 'Wool.', content: '羊毛。', pinyin: 'Yángmáo.' },
  { title: 'Cashmere.', content: '羊绒。', pinyin: 'Yángróng.' },
  { title: 'Linen.', content: '亚麻。', pinyin: 'Yàmá.' },
  { title: 'Leather.', content: '皮革。', pinyin: 'Pígé.' },
  { title: 'Suede.', content: '麂皮。', pinyin: 'Jǐpí.' },
  { title: 'Denim.', content: '牛仔布。', pinyin: 'Niúzǎibù.' },
  { title: 'Corduroy.', content: '灯芯绒。', pinyin: 'Dēngxīnróng.' },
  { title: 'Velvet.', content: '天鹅绒。', pinyin: "Tiān'éróng." },
  { title: 'Lace.', content: '蕾丝。', pinyin: 'Lěisī.' },
  { title: 'Polyester.', content: '涤纶。', pinyin: 'Dílún.' },
  { title: 'Nylon.', content: '尼龙。', pinyin: 'Nílóng.' },
];
