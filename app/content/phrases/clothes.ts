/*
 * Supplies a fixed list of English clothing words paired with their Chinese translation and pinyin
 * reading. Nothing is computed here: the array is built once when the module loads, and importers
 * share that single instance.
 */
import type { PhraseList } from '../types';

/**
 * Entries run from the general word to outerwear, nightwear, underwear and swimwear. Title and
 * pinyin close with an ASCII full stop, while content uses the full-width 。, so new entries should
 * keep both styles.
 */
export const clothes: PhraseList = [
  { title: 'Clothes.', content: '衣服。', pinyin: 'Yīfu.' },
  { title: 'Shirt.', content: '衬衫。', pinyin: 'Chènshān.' },
  { title: 'T-shirt.', content: 'T恤。', pinyin: 'T xù.' },
  { title: 'Blouse.', content: '女式衬衫。', pinyin: 'Nǚshì chènshān.' },
  { title: 'Trousers.', content: '裤子。', pinyin: 'Kùzi.' },
  { title: 'Jeans.', content: '牛仔裤。', pinyin: 'Niúzǎikù.' },
  { title: 'Shorts.', content: '短裤。', pinyin: 'Duǎnkù.' },
  { title: 'Skirt.', content: '裙子。', pinyin: 'Qúnzi.' },
  { title: 'Dress.', content: '连衣裙。', pinyin: 'Liányīqún.' },
  { title: 'Suit.', content: '西装。', pinyin: 'Xīzhuāng.' },
  { title: 'Tie.', content: '领带。', pinyin: 'Lǐngdài.' },
  { title: 'Tracksuit.', content: '运动服。', pinyin: 'Yùndòngfú.' },
  { title: 'Pyjamas.', content: '睡衣。', pinyin: 'Shuìyī.' },
  { title: 'Underwear.', content: '内衣。', pinyin: 'Nèiyī.' },
  { title: 'Underpants.', content: '内裤。', pinyin: 'Nèikù.' },
  { title: 'Bra.', content: '文胸。', pinyin: 'Wénxiōng.' },
  { title: 'Socks.', content: '袜子。', pinyin: 'Wàzi.' },
  { title: 'Tights.', content: '连裤袜。', pinyin: 'Liánkùwà.' },
  { title: 'Swimsuit.', content: '泳衣。', pinyin: 'Yǒngyī.' },
  { title: 'Swimming trunks.', content: '泳裤。', pinyin: 'Yǒngkù.' },
];
