/*
 * Holds phrases for a visit to a shop: asking prices, bargaining, trying sizes, deciding, and
 * arranging a bag or shipping. All nineteen fill corpus positions 406 to 424.
 */
import type { PhraseList } from '../types';

/**
 * The first entry leaves a gap for the goods, written as three dots in the title and pinyin but as
 * the single character … in the Chinese. Pinyin shows the spoken tone of 一 and 不, as in yìdiǎn, yí
 * gè and bú yào. A twentieth entry would stay out of the search until the corpus span is widened,
 * and the corpus test would fail meanwhile.
 */
export const shopping: PhraseList = [
  { title: 'I want to buy...', content: '我想买…', pinyin: 'Wǒ xiǎng mǎi...' },
  { title: "I'm just looking.", content: '我随便看看。', pinyin: 'Wǒ suíbiàn kànkan.' },
  { title: 'How much is it?', content: '多少钱？', pinyin: 'Duōshao qián?' },
  { title: 'Cheap.', content: '便宜。', pinyin: 'Piányi.' },
  { title: 'Expensive.', content: '贵。', pinyin: 'Guì.' },
  { title: "It's too expensive.", content: '太贵了。', pinyin: 'Tài guì le.' },
  {
    title: 'Do you have anything cheaper?',
    content: '有便宜一点的吗？',
    pinyin: 'Yǒu piányi yìdiǎn de ma?',
  },
  {
    title: 'Can you make it a bit cheaper?',
    content: '能便宜一点吗？',
    pinyin: 'Néng piányi yìdiǎn ma?',
  },
  { title: 'Is there a discount?', content: '有折扣吗？', pinyin: 'Yǒu zhékòu ma?' },
  { title: "What's your lowest price?", content: '最低多少钱？', pinyin: 'Zuì dī duōshao qián?' },
  { title: 'What size is this?', content: '这是什么尺码？', pinyin: 'Zhè shì shénme chǐmǎ?' },
  {
    title: 'Do you have a bigger size?',
    content: '有大一点的吗？',
    pinyin: 'Yǒu dà yìdiǎn de ma?',
  },
  {
    title: 'Do you have a smaller size?',
    content: '有小一点的吗？',
    pinyin: 'Yǒu xiǎo yìdiǎn de ma?',
  },
  { title: 'Can I try it on?', content: '我可以试穿吗？', pinyin: 'Wǒ kěyǐ shìchuān ma?' },
  { title: "I'll take it.", content: '我要这个。', pinyin: 'Wǒ yào zhège.' },
  { title: "I'll think about it.", content: '我再考虑一下。', pinyin: 'Wǒ zài kǎolǜ yíxià.' },
  {
    title: "I don't want it, thanks.",
    content: '我不要了，谢谢。',
    pinyin: 'Wǒ bú yào le, xièxie.',
  },
  {
    title: 'Can I have a bag?',
    content: '可以给我一个袋子吗？',
    pinyin: 'Kěyǐ gěi wǒ yí gè dàizi ma?',
  },
  {
    title: 'Can you ship it abroad?',
    content: '可以寄到国外吗？',
    pinyin: 'Kěyǐ jì dào guówài ma?',
  },
];
