/*
 * Holds one question about favourite sports, followed by short answers that name an activity.
 */
import type { PhraseList } from '../types';

/**
 * No corpus block draws on this list, so its order can change without moving a search line. The
 * corpus test still compares whole lines across every list: an entry whose title, content and
 * pinyin all equal a corpus line would be counted here and break the expected totals.
 */
export const popularSport: PhraseList = [
  {
    title: 'What sport do you like doing?',
    content: '你喜欢做什么运动？',
    pinyin: 'Nǐ xǐhuan zuò shénme yùndòng?',
  },
  { title: 'Walking.', content: '散步。', pinyin: 'Sànbù.' },
  { title: 'Hiking.', content: '徒步。', pinyin: 'Túbù.' },
  { title: 'Running.', content: '跑步。', pinyin: 'Pǎobù.' },
  { title: 'Jogging.', content: '慢跑。', pinyin: 'Mànpǎo.' },
  { title: 'Marathon.', content: '马拉松。', pinyin: 'Mǎlāsōng.' },
  { title: 'Athletics.', content: '田径。', pinyin: 'Tiánjìng.' },
  { title: 'Gymnastics.', content: '体操。', pinyin: 'Tǐcāo.' },
  { title: 'Cycling.', content: '骑自行车。', pinyin: 'Qí zìxíngchē.' },
  { title: 'Mountain climbing.', content: '爬山。', pinyin: 'Páshān.' },
  { title: 'Rock climbing.', content: '攀岩。', pinyin: 'Pānyán.' },
  { title: 'Yoga.', content: '瑜伽。', pinyin: 'Yújiā.' },
  { title: 'Working out.', content: '健身。', pinyin: 'Jiànshēn.' },
  { title: 'Skiing.', content: '滑雪。', pinyin: 'Huáxuě.' },
  { title: 'Ice skating.', content: '滑冰。', pinyin: 'Huábīng.' },
  { title: 'Skateboarding.', content: '滑板。', pinyin: 'Huábǎn.' },
  { title: 'Horse riding.', content: '骑马。', pinyin: 'Qí mǎ.' },
];
