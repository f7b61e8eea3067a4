/*
 * Provides static vocabulary for ordering coffee, covering the drinks first and then sweeteners,
 * chocolate and cream.
 */
import type { PhraseList } from '../types';

/**
 * 咖啡 is spelled out in 浓缩咖啡 and 美式咖啡 but dropped in 冰美式, so the Chinese for a variant can't be
 * built by adding a prefix to the general word.
 */
export const coffee: PhraseList = [
  { title: 'Coffee.', content: '咖啡。', pinyin: 'Kāfēi.' },
  { title: 'Espresso.', content: '浓缩咖啡。', pinyin: 'Nóngsuō kāfēi.' },
  { title: 'Americano.', content: '美式咖啡。', pinyin: 'Měishì kāfēi.' },
  { title: 'Iced americano.', content: '冰美式。', pinyin: 'Bīng měishì.' },
  { title: 'Latte.', content: '拿铁。', pinyin: 'Nátiě.' },
  { title: 'Cappuccino.', content: '卡布奇诺。', pinyin: 'Kǎbùqínuò.' },
  { title: 'Mocha.', content: '摩卡。', pinyin: 'Mókǎ.' },
  { title: 'Coffee.', content: '咖啡。', pinyin: 'Kāfēi.' },
  { title: 'Sugar.', content: '糖。', pinyin: 'Táng.' },
  { title: 'Honey.', content: '蜂蜜。', pinyin: 'Fēngmì.' },
  { title: 'Hot chocolate.', content: '热巧克力。', pinyin: 'Rè qiǎokèlì.' },
  { title: 'Chocolate.', content: '巧克力。', pinyin: 'Qiǎokèlì.' },
  { title: 'Cream.', content: '奶油。', pinyin: 'Nǎiyóu.' },
];
