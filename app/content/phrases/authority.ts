/*
 * Phrases for dealing with police and other officials.
 */
import type { PhraseList } from '../types';

/**
 * The X in the citizenship phrase must stand in both content and pinyin, since the check matches
 * it letter for letter. The pinyin of 我被逮捕了吗？ is repeated in readingExceptions, so edit both
 * together.
 */
export const authority: PhraseList = [
  { title: "I'm innocent.", content: '我是无辜的。', pinyin: 'Wǒ shì wúgū de.' },
  { title: "I didn't do anything.", content: '我什么都没做。', pinyin: 'Wǒ shénme dōu méi zuò.' },
  { title: "It's a misunderstanding.", content: '这是一个误会。', pinyin: 'Zhè shì yí gè wùhuì.' },
  { title: 'Am I under arrest?', content: '我被逮捕了吗？', pinyin: 'Wǒ bèi dàibǔ le ma?' },
  { title: "I'm a citizen of X.", content: '我是X公民。', pinyin: 'Wǒ shì X gōngmín.' },
  {
    title: 'I want to contact my embassy.',
    content: '我要联系我们国家的大使馆。',
    pinyin: 'Wǒ yào liánxì wǒmen guójiā de dàshǐguǎn.',
  },
  { title: 'I want to speak to a lawyer.', content: '我要找律师。', pinyin: 'Wǒ yào zhǎo lǜshī.' },
  {
    title: 'Can I pay the fine now?',
    content: '我可以现在交罚款吗？',
    pinyin: 'Wǒ kěyǐ xiànzài jiāo fákuǎn ma?',
  },
];
