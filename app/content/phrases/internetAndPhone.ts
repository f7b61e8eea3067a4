/*
 * Supplies constant phrases for making international calls and getting online, including prices,
 * internet cafés and WiFi.
 */
import type { PhraseList } from '../types';

/**
 * Price questions put the time unit first, as in 一个小时多少钱. The tone written for 一 follows the next
 * syllable: yì fēnzhōng but yí gè.
 */
export const internetAndPhone: PhraseList = [
  {
    title: "I'd like to make an international call.",
    content: '我想打国际电话。',
    pinyin: 'Wǒ xiǎng dǎ guójì diànhuà.',
  },
  {
    title: 'How much is an international call per minute?',
    content: '打国际电话一分钟多少钱？',
    pinyin: 'Dǎ guójì diànhuà yì fēnzhōng duōshao qián?',
  },
  {
    title: 'Is there an internet café near here?',
    content: '附近有网吧吗？',
    pinyin: 'Fùjìn yǒu wǎngbā ma?',
  },
  { title: "I'd like to go online.", content: '我想上网。', pinyin: 'Wǒ xiǎng shàngwǎng.' },
  {
    title: 'How much is it per hour?',
    content: '一个小时多少钱？',
    pinyin: 'Yí gè xiǎoshí duōshao qián?',
  },
  { title: 'Is there WiFi here?', content: '这里有无线网吗？', pinyin: 'Zhèlǐ yǒu wúxiànwǎng ma?' },
  {
    title: 'What is the WiFi password?',
    content: '无线网密码是多少？',
    pinyin: 'Wúxiànwǎng mìmǎ shì duōshao?',
  },
];
