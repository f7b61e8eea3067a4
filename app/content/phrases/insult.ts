/*
 * Lists exclamations as constant phrase data, moving from surprise and dismay to outright insults.
 */
import type { PhraseList } from '../types';

/**
 * The (slang) and (rude) notes in the titles are the sole warning about register, since content
 * and pinyin carry no such mark.
 */
export const insult: PhraseList = [
  { title: 'Wow!', content: '哇！', pinyin: 'Wā!' },
  { title: 'Awesome (slang)!', content: '太牛了！', pinyin: 'Tài niú le!' },
  { title: 'Oh my God!', content: '我的天！', pinyin: 'Wǒ de tiān!' },
  { title: 'Oh no!', content: '糟糕！', pinyin: 'Zāogāo!' },
  { title: 'What a rip-off (slang)!', content: '太坑了！', pinyin: 'Tài kēng le!' },
  { title: 'Idiot (rude)!', content: '笨蛋！', pinyin: 'Bèndàn!' },
  { title: 'Nutter (rude)!', content: '神经病！', pinyin: 'Shénjīngbìng!' },
  { title: 'Shut up (rude)!', content: '闭嘴！', pinyin: 'Bìzuǐ!' },
];
