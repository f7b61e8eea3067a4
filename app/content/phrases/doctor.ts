/*
 * Supplies constant sentences for describing an illness or symptom to a doctor, from general
 * statements to particular complaints.
 */
import type { PhraseList } from '../types';

/**
 * Two English titles, having a cold and having caught one, share the content 我感冒了 and the same
 * pinyin. The title is what tells them apart, so content can't serve as a unique key for this
 * list.
 */
export const doctor: PhraseList = [
  { title: "I'm ill.", content: '我生病了。', pinyin: 'Wǒ shēngbìng le.' },
  { title: 'I need a doctor.', content: '我需要看医生。', pinyin: 'Wǒ xūyào kàn yīshēng.' },
  { title: 'It hurts here.', content: '这里疼。', pinyin: 'Zhèlǐ téng.' },
  {
    title: "I'm allergic to penicillin.",
    content: '我对青霉素过敏。',
    pinyin: 'Wǒ duì qīngméisù guòmǐn.',
  },
  { title: 'I have a cold.', content: '我感冒了。', pinyin: 'Wǒ gǎnmào le.' },
  { title: "I've caught a cold.", content: '我感冒了。', pinyin: 'Wǒ gǎnmào le.' },
  { title: 'I have a fever.', content: '我发烧了。', pinyin: 'Wǒ fāshāo le.' },
  { title: 'I have a cough.', content: '我咳嗽。', pinyin: 'Wǒ késou.' },
  { title: 'I have a sore throat.', content: '我嗓子疼。', pinyin: 'Wǒ sǎngzi téng.' },
  { title: 'I have a headache.', content: '我头疼。', pinyin: 'Wǒ tóuténg.' },
  { title: 'I have a stomach ache.', content: '我肚子疼。', pinyin: 'Wǒ dùzi téng.' },
  { title: 'I have diarrhoea.', content: '我拉肚子了。', pinyin: 'Wǒ lā dùzi le.' },
  { title: 'I feel sick.', content: '我想吐。', pinyin: 'Wǒ xiǎng tù.' },
  { title: 'I feel dizzy.', content: '我头晕。', pinyin: 'Wǒ tóuyūn.' },
];
