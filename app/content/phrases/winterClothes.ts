/*
 * Holds names of warm clothing, from coats and jackets to scarf, gloves and earmuffs.
 */
import type { PhraseList } from '../types';

/**
 * In Mián'ǎo the apostrophe shows that the second syllable starts at the vowel. The search corpus
 * has no block for this list, so its entries can be reordered without touching any corpus
 * position.
 */
export const winterClothes: PhraseList = [
  { title: 'Winter clothes.', content: '冬装。', pinyin: 'Dōngzhuāng.' },
  { title: 'Coat.', content: '大衣。', pinyin: 'Dàyī.' },
  { title: 'Down jacket.', content: '羽绒服。', pinyin: 'Yǔróngfú.' },
  { title: 'Padded jacket.', content: '棉袄。', pinyin: "Mián'ǎo." },
  { title: 'Jacket.', content: '夹克。', pinyin: 'Jiākè.' },
  { title: 'Sweater.', content: '毛衣。', pinyin: 'Máoyī.' },
  { title: 'Cardigan.', content: '开衫。', pinyin: 'Kāishān.' },
  { title: 'Thermal underwear.', content: '保暖内衣。', pinyin: 'Bǎonuǎn nèiyī.' },
  { title: 'Scarf.', content: '围巾。', pinyin: 'Wéijīn.' },
  { title: 'Hat.', content: '帽子。', pinyin: 'Màozi.' },
  { title: 'Gloves.', content: '手套。', pinyin: 'Shǒutào.' },
  { title: 'Earmuffs.', content: '耳罩。', pinyin: 'Ěrzhào.' },
];
