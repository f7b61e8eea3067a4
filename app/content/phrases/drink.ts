/*
 * Names spirits and related drinks as constant phrase data, from the general term to particular
 * kinds.
 */
import type { PhraseList } from '../types';

/**
 * The bracketed note in the baijiu title explains a word English readers may not know; it has no
 * counterpart in content or pinyin, which hold just the drink's name.
 */
export const drink: PhraseList = [
  { title: 'Spirits.', content: '烈酒。', pinyin: 'Lièjiǔ.' },
  { title: 'Baijiu (Chinese spirit).', content: '白酒。', pinyin: 'Báijiǔ.' },
  { title: 'Maotai.', content: '茅台。', pinyin: 'Máotái.' },
  { title: 'Vodka.', content: '伏特加。', pinyin: 'Fútèjiā.' },
  { title: 'Whisky.', content: '威士忌。', pinyin: 'Wēishìjì.' },
  { title: 'Rum.', content: '朗姆酒。', pinyin: 'Lǎngmǔjiǔ.' },
  { title: 'Gin.', content: '金酒。', pinyin: 'Jīnjiǔ.' },
  { title: 'Brandy.', content: '白兰地。', pinyin: 'Báilándì.' },
  { title: 'Cognac.', content: '干邑。', pinyin: 'Gānyì.' },
  { title: 'Tequila.', content: '龙舌兰。', pinyin: 'Lóngshélán.' },
  { title: 'Liqueur.', content: '利口酒。', pinyin: 'Lìkǒujiǔ.' },
  { title: 'Aperitif.', content: '开胃酒。', pinyin: 'Kāiwèijiǔ.' },
  { title: 'Vermouth.', content: '味美思。', pinyin: 'Wèiměisī.' },
];
