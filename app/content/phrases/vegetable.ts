/*
 * Holds vegetable names, with bread as the last entry.
 */
import type { PhraseList } from '../types';

/**
 * No corpus block names this list, yet the corpus test finds one entry in it: the bread record is
 * identical to one in the ingredients list, and the test matches by whole line. Changing the
 * title, Chinese or pinyin of bread here alone would drop that count from 1 to 0. The apostrophe
 * in Lián'ǒu separates the two syllables.
 */
export const vegetable: PhraseList = [
  { title: 'Potato.', content: '土豆。', pinyin: 'Tǔdòu.' },
  { title: 'Tomato.', content: '西红柿。', pinyin: 'Xīhóngshì.' },
  { title: 'Carrot.', content: '胡萝卜。', pinyin: 'Húluóbo.' },
  { title: 'Onion.', content: '洋葱。', pinyin: 'Yángcōng.' },
  { title: 'Garlic.', content: '大蒜。', pinyin: 'Dàsuàn.' },
  { title: 'Cucumber.', content: '黄瓜。', pinyin: 'Huángguā.' },
  { title: 'Chinese cabbage.', content: '白菜。', pinyin: 'Báicài.' },
  { title: 'Spinach.', content: '菠菜。', pinyin: 'Bōcài.' },
  { title: 'Lettuce.', content: '生菜。', pinyin: 'Shēngcài.' },
  { title: 'Celery.', content: '芹菜。', pinyin: 'Qíncài.' },
  { title: 'Broccoli.', content: '西兰花。', pinyin: 'Xīlánhuā.' },
  { title: 'Aubergine.', content: '茄子。', pinyin: 'Qiézi.' },
  { title: 'Green pepper.', content: '青椒。', pinyin: 'Qīngjiāo.' },
  { title: 'Chilli.', content: '辣椒。', pinyin: 'Làjiāo.' },
  { title: 'Mushrooms.', content: '蘑菇。', pinyin: 'Mógu.' },
  { title: 'Green beans.', content: '四季豆。', pinyin: 'Sìjìdòu.' },
  { title: 'Sweetcorn.', content: '玉米。', pinyin: 'Yùmǐ.' },
  { title: 'Pumpkin.', content: '南瓜。', pinyin: 'Nánguā.' },
  { title: 'Lotus root.', content: '莲藕。', pinyin: "Lián'ǒu." },
  { title: 'Bread.', content: '面包。', pinyin: 'Miànbāo.' },
];
