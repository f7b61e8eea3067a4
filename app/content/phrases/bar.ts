/*
 * Phrases for ordering and asking in a bar.
 */
import type { PhraseList } from '../types';

/**
 * The tone of 一 is written as spoken, and the tests insist on it: yì before the first tone of bēi,
 * yí before the fourth tone of yàng. That is why 一杯一样的 has both forms in one phrase.
 */
export const bar: PhraseList = [
  {
    title: 'Do you serve alcohol?',
    content: '你们这里有酒吗？',
    pinyin: 'Nǐmen zhèlǐ yǒu jiǔ ma?',
  },
  {
    title: 'Can we order at the table?',
    content: '可以在座位上点单吗？',
    pinyin: 'Kěyǐ zài zuòwèi shang diǎndān ma?',
  },
  {
    title: 'Two beers, please.',
    content: '来两瓶啤酒，谢谢。',
    pinyin: 'Lái liǎng píng píjiǔ, xièxie.',
  },
  { title: 'Do you have cold beer?', content: '有冰啤酒吗？', pinyin: 'Yǒu bīng píjiǔ ma?' },
  {
    title: 'A draught beer, please.',
    content: '来一杯生啤，谢谢。',
    pinyin: 'Lái yì bēi shēngpí, xièxie.',
  },
  {
    title: 'Two glasses, please.',
    content: '麻烦给我们两个杯子。',
    pinyin: 'Máfan gěi wǒmen liǎng gè bēizi.',
  },
  { title: 'Do you have any bar snacks?', content: '有下酒菜吗？', pinyin: 'Yǒu xiàjiǔcài ma?' },
  {
    title: 'The same again, please.',
    content: '麻烦再来一杯一样的。',
    pinyin: 'Máfan zài lái yì bēi yíyàng de.',
  },
  { title: 'Can we still order?', content: '还可以点单吗？', pinyin: 'Hái kěyǐ diǎndān ma?' },
  { title: 'What time do you close?', content: '你们几点关门？', pinyin: 'Nǐmen jǐ diǎn guānmén?' },
];
