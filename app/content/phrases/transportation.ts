/*
 * Holds phrases for buying tickets, asking about delays and finding stations, followed by the
 * words seen on station signs. The search corpus uses the whole list, but in two separate blocks.
 */
import type { PhraseList } from '../types';

/**
 * The split falls after entry 11: questions 1 to 11 sit at corpus positions 471 to 481, three
 * direction entries follow, and the sign words 12 to 19 fill 485 to 492. A new question placed
 * before "Station entrance." would push every sign word one place on. Open destinations are
 * written as a gap in the first entry and as X in the ticket phrases.
 */
export const transportation: PhraseList = [
  { title: 'I want to go to...', content: '我想去…', pinyin: 'Wǒ xiǎng qù...' },
  { title: 'Where can I buy a ticket?', content: '在哪里买票？', pinyin: 'Zài nǎlǐ mǎi piào?' },
  { title: 'One ticket to X, please.', content: '一张去X的票。', pinyin: 'Yì zhāng qù X de piào.' },
  {
    title: 'A return ticket to X, please.',
    content: '一张去X的往返票。',
    pinyin: 'Yì zhāng qù X de wǎngfǎnpiào.',
  },
  { title: 'How much is the ticket?', content: '票多少钱？', pinyin: 'Piào duōshao qián?' },
  { title: 'Is the train delayed?', content: '火车晚点了吗？', pinyin: 'Huǒchē wǎndiǎn le ma?' },
  { title: 'How long is the delay?', content: '晚点多久？', pinyin: 'Wǎndiǎn duōjiǔ?' },
  {
    title: 'The flight has been cancelled.',
    content: '航班取消了。',
    pinyin: 'Hángbān qǔxiāo le.',
  },
  {
    title: 'How do I get to the railway station?',
    content: '去火车站怎么走？',
    pinyin: 'Qù huǒchēzhàn zěnme zǒu?',
  },
  {
    title: 'How do I get to the airport?',
    content: '去机场怎么走？',
    pinyin: 'Qù jīchǎng zěnme zǒu?',
  },
  {
    title: 'Where is the subway station?',
    content: '地铁站在哪里？',
    pinyin: 'Dìtiězhàn zài nǎlǐ?',
  },
  { title: 'Station entrance.', content: '进站口。', pinyin: 'Jìnzhànkǒu.' },
  { title: 'Station exit.', content: '出站口。', pinyin: 'Chūzhànkǒu.' },
  { title: 'Ticket office.', content: '售票处。', pinyin: 'Shòupiàochù.' },
  { title: 'Ticket gate.', content: '检票口。', pinyin: 'Jiǎnpiàokǒu.' },
  { title: 'Platform.', content: '站台。', pinyin: 'Zhàntái.' },
  { title: 'Waiting room.', content: '候车室。', pinyin: 'Hòuchēshì.' },
  { title: 'Arrivals.', content: '到达。', pinyin: 'Dàodá.' },
  { title: 'Departures.', content: '出发。', pinyin: 'Chūfā.' },
];
