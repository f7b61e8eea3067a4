/*
 * Collects constant phrases about prices, currency exchange, means of payment and receipts.
 */
import type { PhraseList } from '../types';

/**
 * Several questions are followed by their key noun alone: the cash question by 现金, the credit card
 * question by 信用卡, and the receipt request by 收据. Keeping each pair adjacent preserves that link,
 * because nothing in the data records it. Paying by card uses the verb 刷, to swipe, instead of 付.
 */
export const money: PhraseList = [
  { title: 'How much does it cost?', content: '多少钱？', pinyin: 'Duōshao qián?' },
  { title: "I'd like to pay.", content: '我要付钱。', pinyin: 'Wǒ yào fù qián.' },
  {
    title: 'Where is there a cash machine?',
    content: '哪里有取款机？',
    pinyin: 'Nǎlǐ yǒu qǔkuǎnjī?',
  },
  { title: 'Where can I change money?', content: '哪里可以换钱？', pinyin: 'Nǎlǐ kěyǐ huàn qián?' },
  { title: "I'd like to change money.", content: '我想换钱。', pinyin: 'Wǒ xiǎng huàn qián.' },
  { title: 'What is the exchange rate?', content: '汇率是多少？', pinyin: 'Huìlǜ shì duōshao?' },
  { title: 'Do you accept cheques?', content: '你们收支票吗？', pinyin: 'Nǐmen shōu zhīpiào ma?' },
  { title: "Traveller's cheques.", content: '旅行支票。', pinyin: 'Lǚxíng zhīpiào.' },
  { title: 'Can I pay in cash?', content: '可以付现金吗？', pinyin: 'Kěyǐ fù xiànjīn ma?' },
  { title: 'Cash.', content: '现金。', pinyin: 'Xiànjīn.' },
  {
    title: 'Can I pay by credit card?',
    content: '可以刷信用卡吗？',
    pinyin: 'Kěyǐ shuā xìnyòngkǎ ma?',
  },
  { title: 'Credit card.', content: '信用卡。', pinyin: 'Xìnyòngkǎ.' },
  {
    title: 'Can I have a receipt?',
    content: '可以给我一张收据吗？',
    pinyin: 'Kěyǐ gěi wǒ yì zhāng shōujù ma?',
  },
  { title: 'Receipt.', content: '收据。', pinyin: 'Shōujù.' },
];
