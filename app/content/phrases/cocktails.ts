/*
 * Holds static phrase data naming cocktails in English, Chinese characters and pinyin, with the
 * general word first and individual drinks after it.
 */
import type { PhraseList } from '../types';

/**
 * Some names copy the sound, as 莫吉托 does for mojito, while others translate the meaning, as 长岛冰茶
 * does for Long Island iced tea. Pinyin capitalises proper names inside a phrase too, as in
 * Xuèxīng Mǎlì.
 */
export const cocktails: PhraseList = [
  { title: 'Cocktail.', content: '鸡尾酒。', pinyin: 'Jīwěijiǔ.' },
  { title: 'Mojito.', content: '莫吉托。', pinyin: 'Mòjítuō.' },
  { title: 'Margarita.', content: '玛格丽特。', pinyin: 'Mǎgélìtè.' },
  { title: 'Pina colada.', content: '椰林飘香。', pinyin: 'Yēlín piāoxiāng.' },
  { title: 'Bloody Mary.', content: '血腥玛丽。', pinyin: 'Xuèxīng Mǎlì.' },
  { title: 'Long Island iced tea.', content: '长岛冰茶。', pinyin: 'Chángdǎo bīngchá.' },
  { title: 'Cosmopolitan.', content: '大都会。', pinyin: 'Dàdūhuì.' },
  { title: 'Martini.', content: '马天尼。', pinyin: 'Mǎtiānní.' },
  { title: 'Manhattan.', content: '曼哈顿。', pinyin: 'Mànhādùn.' },
  { title: 'Gin and tonic.', content: '金汤力。', pinyin: 'Jīn tānglì.' },
  { title: 'Cuba libre.', content: '自由古巴。', pinyin: 'Zìyóu Gǔbā.' },
  { title: 'Screwdriver.', content: '螺丝起子。', pinyin: 'Luósī qǐzi.' },
  { title: 'Tequila sunrise.', content: '龙舌兰日出。', pinyin: 'Lóngshélán rìchū.' },
  { title: 'Moscow mule.', content: '莫斯科骡子。', pinyin: 'Mòsīkē luózi.' },
  { title: 'Whisky sour.', content: '威士忌酸。', pinyin: 'Wēishìjì suān.' },
];
