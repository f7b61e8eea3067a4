/*
 * Provides constant phrases for a hotel stay, running from asking about vacancies and room types
 * through price and facilities to checking out.
 */
import type { PhraseList } from '../types';

/**
 * Double and twin rooms differ by beds: 大床房 has one large bed and 双床房 has two. X in the phrase
 * about nights is a literal placeholder present in all three fields, to be kept aligned. The
 * wake-up call writes the hour as the digit 7 in title and content but spells it qī in pinyin, so
 * a change of hour touches all three strings.
 */
export const lodging: PhraseList = [
  {
    title: 'Do you have any rooms available?',
    content: '还有房间吗？',
    pinyin: 'Hái yǒu fángjiān ma?',
  },
  { title: 'A single room.', content: '单人间。', pinyin: 'Dānrénjiān.' },
  { title: 'A double room.', content: '大床房。', pinyin: 'Dàchuángfáng.' },
  { title: 'A twin room.', content: '双床房。', pinyin: 'Shuāngchuángfáng.' },
  { title: 'How much is it per night?', content: '一晚多少钱？', pinyin: 'Yì wǎn duōshao qián?' },
  {
    title: 'Do you have a cheaper room?',
    content: '有便宜一点的房间吗？',
    pinyin: 'Yǒu piányi yìdiǎn de fángjiān ma?',
  },
  {
    title: 'Can I see the room?',
    content: '我可以看一下房间吗？',
    pinyin: 'Wǒ kěyǐ kàn yíxià fángjiān ma?',
  },
  {
    title: 'Does the room have its own bathroom?',
    content: '房间里有独立卫生间吗？',
    pinyin: 'Fángjiān lǐ yǒu dúlì wèishēngjiān ma?',
  },
  { title: 'Is breakfast included?', content: '含早餐吗？', pinyin: 'Hán zǎocān ma?' },
  {
    title: 'Does the room have air conditioning?',
    content: '房间里有空调吗？',
    pinyin: 'Fángjiān lǐ yǒu kōngtiáo ma?',
  },
  { title: "I'd like to stay X nights.", content: '我想住X晚。', pinyin: 'Wǒ xiǎng zhù X wǎn.' },
  {
    title: 'Is there a safe in the room?',
    content: '房间里有保险箱吗？',
    pinyin: 'Fángjiān lǐ yǒu bǎoxiǎnxiāng ma?',
  },
  {
    title: 'Please give me a wake-up call at 7 tomorrow morning.',
    content: '请明天早上7点叫醒我。',
    pinyin: 'Qǐng míngtiān zǎoshang qī diǎn jiàoxǐng wǒ.',
  },
  { title: 'What time is checkout?', content: '几点退房？', pinyin: 'Jǐ diǎn tuìfáng?' },
  { title: "I'd like to check out.", content: '我要退房。', pinyin: 'Wǒ yào tuìfáng.' },
];
