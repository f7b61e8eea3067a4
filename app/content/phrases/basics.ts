/*
 * First phrases for a traveller: greetings, introductions, language trouble and toilets.
 */
import type { PhraseList } from '../types';

/**
 * 不 is written bú before a fourth tone, as in Bú shì and bú huì, because unmarkedToneChanges
 * reports bù there. In tīng bu dǒng it is neutral, which both reading checks accept. 一 changes
 * likewise: yìdiǎn but yí biàn.
 */
export const basics: PhraseList = [
  { title: 'Hello.', content: '你好。', pinyin: 'Nǐ hǎo.' },
  { title: 'Yes.', content: '是的。', pinyin: 'Shì de.' },
  { title: 'No.', content: '不是。', pinyin: 'Bú shì.' },
  { title: 'How are you?', content: '你好吗？', pinyin: 'Nǐ hǎo ma?' },
  { title: "I'm fine, thank you.", content: '我很好，谢谢。', pinyin: 'Wǒ hěn hǎo, xièxie.' },
  { title: "What's your name?", content: '您叫什么名字？', pinyin: 'Nín jiào shénme míngzi?' },
  { title: 'My name is...', content: '我叫…', pinyin: 'Wǒ jiào...' },
  { title: 'Nice to meet you.', content: '很高兴认识您。', pinyin: 'Hěn gāoxìng rènshi nín.' },
  {
    title: "I don't speak Chinese.",
    content: '我不会说中文。',
    pinyin: 'Wǒ bú huì shuō Zhōngwén.',
  },
  { title: 'Do you speak English?', content: '您会说英语吗？', pinyin: 'Nín huì shuō Yīngyǔ ma?' },
  { title: "I don't understand.", content: '我听不懂。', pinyin: 'Wǒ tīng bu dǒng.' },
  { title: 'Please speak more slowly.', content: '请说慢一点。', pinyin: 'Qǐng shuō màn yìdiǎn.' },
  { title: 'Please say that again.', content: '请再说一遍。', pinyin: 'Qǐng zài shuō yí biàn.' },
  { title: 'Where are the toilets?', content: '洗手间在哪里？', pinyin: 'Xǐshǒujiān zài nǎlǐ?' },
  {
    title: 'Is there a toilet near here?',
    content: '附近有洗手间吗？',
    pinyin: 'Fùjìn yǒu xǐshǒujiān ma?',
  },
];
