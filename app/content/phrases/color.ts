/*
 * Offers one shop question about colours followed by the colour names themselves, as plain
 * constant data.
 */
import type { PhraseList } from '../types';

/**
 * The question contains 颜色, which the next entry then gives alone. Each colour name after that
 * ends in 色, the form used for naming a colour: 红 plus 色 gives 红色, read Hóngsè.
 */
export const color: PhraseList = [
  {
    title: 'Do you have it in another colour?',
    content: '有别的颜色吗？',
    pinyin: 'Yǒu bié de yánsè ma?',
  },
  { title: 'Colour.', content: '颜色。', pinyin: 'Yánsè.' },
  { title: 'Red.', content: '红色。', pinyin: 'Hóngsè.' },
  { title: 'Orange.', content: '橙色。', pinyin: 'Chéngsè.' },
  { title: 'Yellow.', content: '黄色。', pinyin: 'Huángsè.' },
  { title: 'Green.', content: '绿色。', pinyin: 'Lǜsè.' },
  { title: 'Blue.', content: '蓝色。', pinyin: 'Lánsè.' },
  { title: 'Purple.', content: '紫色。', pinyin: 'Zǐsè.' },
  { title: 'Pink.', content: '粉色。', pinyin: 'Fěnsè.' },
  { title: 'Brown.', content: '棕色。', pinyin: 'Zōngsè.' },
  { title: 'Black.', content: '黑色。', pinyin: 'Hēisè.' },
  { title: 'White.', content: '白色。', pinyin: 'Báisè.' },
  { title: 'Grey.', content: '灰色。', pinyin: 'Huīsè.' },
  { title: 'Gold.', content: '金色。', pinyin: 'Jīnsè.' },
  { title: 'Silver.', content: '银色。', pinyin: 'Yínsè.' },
];
