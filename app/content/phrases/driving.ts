/*
 * Provides constant phrases for hiring a vehicle, finding the way, refuelling, parking and dealing
 * with a breakdown.
 */
import type { PhraseList } from '../types';

/**
 * The X in the road question is a literal placeholder repeated in title, content and pinyin, and
 * nothing here replaces it, so the three must stay in step. Pinyin writes 一 as spoken: yí before
 * the fourth tone in yí liàng, but yì before the first tone in yì tiān.
 */
export const driving: PhraseList = [
  {
    title: "I'd like to rent a car.",
    content: '我想租一辆车。',
    pinyin: 'Wǒ xiǎng zū yí liàng chē.',
  },
  {
    title: "I'd like to rent a bike.",
    content: '我想租一辆自行车。',
    pinyin: 'Wǒ xiǎng zū yí liàng zìxíngchē.',
  },
  {
    title: "I'd like to rent a motorbike.",
    content: '我想租一辆摩托车。',
    pinyin: 'Wǒ xiǎng zū yí liàng mótuōchē.',
  },
  { title: 'How much is it per day?', content: '一天多少钱？', pinyin: 'Yì tiān duōshao qián?' },
  { title: 'Is insurance included?', content: '包含保险吗？', pinyin: 'Bāohán bǎoxiǎn ma?' },
  { title: 'Is this the road to X?', content: '这是去X的路吗？', pinyin: 'Zhè shì qù X de lù ma?' },
  {
    title: 'Where is the nearest petrol station?',
    content: '最近的加油站在哪里？',
    pinyin: 'Zuìjìn de jiāyóuzhàn zài nǎlǐ?',
  },
  { title: 'Fill it up, please.', content: '请加满。', pinyin: 'Qǐng jiāmǎn.' },
  { title: 'Can I park here?', content: '这里可以停车吗？', pinyin: 'Zhèlǐ kěyǐ tíngchē ma?' },
  { title: 'Where is the car park?', content: '停车场在哪里？', pinyin: 'Tíngchēchǎng zài nǎlǐ?' },
  { title: 'My car has broken down.', content: '我的车坏了。', pinyin: 'Wǒ de chē huài le.' },
  { title: 'I have a flat tyre.', content: '轮胎没气了。', pinyin: 'Lúntāi méi qì le.' },
  {
    title: 'Is there a garage near here?',
    content: '附近有修车店吗？',
    pinyin: 'Fùjìn yǒu xiūchēdiàn ma?',
  },
];
