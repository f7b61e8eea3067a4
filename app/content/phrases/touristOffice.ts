/*
 * Holds questions for finding the post office, the tourist office and a place to stay, and for
 * getting an address written down or shown on a map.
 */
import type { PhraseList } from '../types';

/**
 * The corpus reads entries 1 to 8 at positions 463 to 470. Swapping two entries swaps their search
 * lines, and the corpus test notices when the first or last is involved.
 */
export const touristOffice: PhraseList = [
  { title: 'Where is the post office?', content: '邮局在哪里？', pinyin: 'Yóujú zài nǎlǐ?' },
  {
    title: 'Where is the tourist office?',
    content: '旅游咨询中心在哪里？',
    pinyin: 'Lǚyóu zīxún zhōngxīn zài nǎlǐ?',
  },
  { title: "I'm looking for a hotel.", content: '我在找酒店。', pinyin: 'Wǒ zài zhǎo jiǔdiàn.' },
  {
    title: 'Is there a cheap hotel near here?',
    content: '这附近有便宜的酒店吗？',
    pinyin: 'Zhè fùjìn yǒu piányi de jiǔdiàn ma?',
  },
  {
    title: 'Is there a youth hostel near here?',
    content: '这附近有青年旅舍吗？',
    pinyin: 'Zhè fùjìn yǒu qīngnián lǚshè ma?',
  },
  { title: 'What is the address?', content: '地址是什么？', pinyin: 'Dìzhǐ shì shénme?' },
  {
    title: 'Could you write down the address for me?',
    content: '您能帮我把地址写下来吗？',
    pinyin: 'Nín néng bāng wǒ bǎ dìzhǐ xiě xiàlai ma?',
  },
  {
    title: 'Could you show me on the map?',
    content: '您能在地图上指给我看吗？',
    pinyin: 'Nín néng zài dìtú shang zhǐ gěi wǒ kàn ma?',
  },
];
