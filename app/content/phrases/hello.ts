/*
 * Provides constant phrases for greetings, farewells, thanks and apologies.
 */
import type { PhraseList } from '../types';

/**
 * English uses the same words for three different Chinese phrases, so the bracketed notes on
 * Excuse me keep those titles distinct: 请问一下 opens a question, 麻烦让一下 asks people to move, and 不好意思
 * apologises. Removing the notes would leave three identical titles.
 */
export const hello: PhraseList = [
  { title: 'Hello (polite).', content: '您好。', pinyin: 'Nín hǎo.' },
  { title: 'Good morning.', content: '早上好。', pinyin: 'Zǎoshang hǎo.' },
  { title: 'Good evening.', content: '晚上好。', pinyin: 'Wǎnshang hǎo.' },
  { title: 'Goodbye.', content: '再见。', pinyin: 'Zàijiàn.' },
  { title: 'See you tomorrow.', content: '明天见。', pinyin: 'Míngtiān jiàn.' },
  { title: 'Please.', content: '请。', pinyin: 'Qǐng.' },
  { title: 'Thank you.', content: '谢谢。', pinyin: 'Xièxie.' },
  { title: 'Thank you very much.', content: '非常感谢。', pinyin: 'Fēicháng gǎnxiè.' },
  { title: "You're welcome.", content: '不客气。', pinyin: 'Bú kèqi.' },
  { title: 'Sorry.', content: '对不起。', pinyin: 'Duìbuqǐ.' },
  { title: "That's all right.", content: '没关系。', pinyin: 'Méi guānxi.' },
  { title: 'Excuse me (to ask something).', content: '请问一下。', pinyin: 'Qǐngwèn yíxià.' },
  { title: 'Excuse me (to get past).', content: '麻烦让一下。', pinyin: 'Máfan ràng yíxià.' },
  { title: 'Excuse me (to apologise).', content: '不好意思。', pinyin: 'Bù hǎoyìsi.' },
];
