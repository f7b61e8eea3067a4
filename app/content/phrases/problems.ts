/*
 * Holds phrases for turning people away, asking for help and reporting a loss, used whole at
 * corpus positions 397 to 405.
 */
import type { PhraseList } from '../types';

/**
 * A title is not a unique key: "Leave me alone!" appears twice, with 别烦我 and 别管我. Their corpus
 * lines still differ through the Chinese and pinyin.
 */
export const problems: PhraseList = [
  { title: 'Are you all right?', content: '你没事吧？', pinyin: 'Nǐ méishì ba?' },
  { title: 'Leave me alone!', content: '别烦我！', pinyin: 'Bié fán wǒ!' },
  { title: 'Leave me alone!', content: '别管我！', pinyin: 'Bié guǎn wǒ!' },
  { title: 'No, thank you.', content: '不用了，谢谢。', pinyin: 'Bú yòng le, xièxie.' },
  { title: "I'm not interested.", content: '我不感兴趣。', pinyin: 'Wǒ bù gǎn xìngqù.' },
  { title: 'Can you help me?', content: '您能帮我一下吗？', pinyin: 'Nín néng bāng wǒ yíxià ma?' },
  { title: "I'm lost.", content: '我迷路了。', pinyin: 'Wǒ mílù le.' },
  { title: "I've lost my bag.", content: '我的包丢了。', pinyin: 'Wǒ de bāo diū le.' },
  { title: "I've lost my wallet.", content: '我的钱包丢了。', pinyin: 'Wǒ de qiánbāo diū le.' },
];
