/*
 * Translates wording found on public signs as constant phrase data, covering doors and shops,
 * prohibitions, road signs and fuel pumps.
 */
import type { PhraseList } from '../types';

/**
 * Content follows what a sign means rather than the bare English word. Open is 营业中, meaning open
 * for business, not the verb for opening something. Prohibitions share the prefix 禁止, as in 禁止停车.
 */
export const informationBoard: PhraseList = [
  { title: 'Entrance.', content: '入口。', pinyin: 'Rùkǒu.' },
  { title: 'Exit.', content: '出口。', pinyin: 'Chūkǒu.' },
  { title: 'Emergency exit.', content: '安全出口。', pinyin: 'Ānquán chūkǒu.' },
  { title: 'Push.', content: '推。', pinyin: 'Tuī.' },
  { title: 'Pull.', content: '拉。', pinyin: 'Lā.' },
  { title: 'Open.', content: '营业中。', pinyin: 'Yíngyè zhōng.' },
  { title: 'Closed.', content: '暂停营业。', pinyin: 'Zàntíng yíngyè.' },
  { title: 'Toilets.', content: '厕所。', pinyin: 'Cèsuǒ.' },
  { title: 'No smoking.', content: '禁止吸烟。', pinyin: 'Jìnzhǐ xīyān.' },
  { title: 'No entry.', content: '禁止入内。', pinyin: 'Jìnzhǐ rùnèi.' },
  { title: 'Danger.', content: '危险。', pinyin: 'Wēixiǎn.' },
  { title: 'Stop.', content: '停。', pinyin: 'Tíng.' },
  { title: 'No parking.', content: '禁止停车。', pinyin: 'Jìnzhǐ tíngchē.' },
  { title: 'One way.', content: '单向行驶。', pinyin: 'Dānxiàng xíngshǐ.' },
  { title: 'Diesel.', content: '柴油。', pinyin: 'Cháiyóu.' },
  { title: 'Unleaded petrol.', content: '无铅汽油。', pinyin: 'Wúqiān qìyóu.' },
];
