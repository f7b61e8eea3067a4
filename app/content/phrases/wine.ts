/*
 * Holds wines and beers, two of which are searchable.
 */
import type { PhraseList } from '../types';

/**
 * The corpus reads position 5 before 2, so beer comes ahead of red wine in the search.
 */
export const wine: PhraseList = [
  { title: 'Wine.', content: '葡萄酒。', pinyin: 'Pútáojiǔ.' },
  { title: 'Red wine.', content: '红酒。', pinyin: 'Hóngjiǔ.' },
  { title: 'White wine.', content: '白葡萄酒。', pinyin: 'Bái pútáojiǔ.' },
  { title: 'Champagne.', content: '香槟。', pinyin: 'Xiāngbīn.' },
  { title: 'Beer.', content: '啤酒。', pinyin: 'Píjiǔ.' },
  { title: 'Tsingtao beer.', content: '青岛啤酒。', pinyin: 'Qīngdǎo píjiǔ.' },
];
