/*
 * Holds kinds of tea, from the plain word to milk, iced and herbal drinks. Four of the sixteen are
 * searchable.
 */
import type { PhraseList } from '../types';

/**
 * The corpus reads positions 1, 3, 10 and 4, which are tea, black tea, milk tea and jasmine tea,
 * so those places must keep their entries. The apostrophe in Pǔ'ěrchá marks where a syllable
 * starting with a vowel begins.
 */
export const tea: PhraseList = [
  { title: 'Tea.', content: '茶。', pinyin: 'Chá.' },
  { title: 'Green tea.', content: '绿茶。', pinyin: 'Lǜchá.' },
  { title: 'Black tea.', content: '红茶。', pinyin: 'Hóngchá.' },
  { title: 'Jasmine tea.', content: '茉莉花茶。', pinyin: 'Mòlìhuāchá.' },
  { title: 'Oolong tea.', content: '乌龙茶。', pinyin: 'Wūlóngchá.' },
  { title: "Pu'er tea.", content: '普洱茶。', pinyin: "Pǔ'ěrchá." },
  { title: 'Longjing (Dragon Well) tea.', content: '龙井茶。', pinyin: 'Lóngjǐngchá.' },
  { title: 'White tea.', content: '白茶。', pinyin: 'Báichá.' },
  { title: 'Chrysanthemum tea.', content: '菊花茶。', pinyin: 'Júhuāchá.' },
  { title: 'Milk tea.', content: '奶茶。', pinyin: 'Nǎichá.' },
  { title: 'Bubble tea.', content: '珍珠奶茶。', pinyin: 'Zhēnzhū nǎichá.' },
  { title: 'Lemon tea.', content: '柠檬茶。', pinyin: 'Níngméngchá.' },
  { title: 'Iced tea.', content: '冰红茶。', pinyin: 'Bīnghóngchá.' },
  { title: 'Fruit tea.', content: '水果茶。', pinyin: 'Shuǐguǒchá.' },
  { title: 'Chinese herbal tea.', content: '凉茶。', pinyin: 'Liángchá.' },
  { title: 'Barley tea.', content: '大麦茶。', pinyin: 'Dàmàichá.' },
];
