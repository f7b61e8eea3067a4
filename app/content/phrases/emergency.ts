/*
 * Collects constant phrases for urgent situations: calls for help, reports of theft or injury, and
 * requests for a hospital or a phone.
 */
import type { PhraseList } from '../types';

/**
 * Shouted phrases end in the full-width ！ in content and an ASCII ! in title and pinyin, while
 * calmer statements use full stops. The closing request uses the polite 您, since it is addressed
 * to a stranger.
 */
export const emergency: PhraseList = [
  { title: 'Help!', content: '救命！', pinyin: 'Jiùmìng!' },
  { title: "It's an emergency!", content: '这是紧急情况！', pinyin: 'Zhè shì jǐnjí qíngkuàng!' },
  { title: 'Call the police!', content: '快报警！', pinyin: 'Kuài bàojǐng!' },
  { title: 'Call a doctor!', content: '快叫医生！', pinyin: 'Kuài jiào yīshēng!' },
  { title: 'Call an ambulance!', content: '快叫救护车！', pinyin: 'Kuài jiào jiùhùchē!' },
  { title: 'Stop, thief!', content: '抓小偷！', pinyin: 'Zhuā xiǎotōu!' },
  {
    title: 'My wallet has been stolen.',
    content: '我的钱包被偷了。',
    pinyin: 'Wǒ de qiánbāo bèi tōu le.',
  },
  { title: "There's been an accident.", content: '出事故了。', pinyin: 'Chū shìgù le.' },
  { title: "I'm hurt.", content: '我受伤了。', pinyin: 'Wǒ shòushāng le.' },
  { title: 'Someone is hurt.', content: '有人受伤了。', pinyin: 'Yǒu rén shòushāng le.' },
  { title: "I'm bleeding.", content: '我流血了。', pinyin: 'Wǒ liúxuè le.' },
  {
    title: 'Where is the nearest hospital?',
    content: '最近的医院在哪里？',
    pinyin: 'Zuìjìn de yīyuàn zài nǎlǐ?',
  },
  {
    title: 'Can I use your phone?',
    content: '我可以用一下您的手机吗？',
    pinyin: 'Wǒ kěyǐ yòng yíxià nín de shǒujī ma?',
  },
];
