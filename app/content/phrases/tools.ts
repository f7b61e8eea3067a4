/*
 * Holds a request to borrow a hammer, then names of hand tools, fixings and adhesives.
 */
import type { PhraseList } from '../types';

/**
 * The hammer appears in the opening request and again as a word; both are kept because each record
 * is a phrase in its own right. The request needs the measure word 把 (yì bǎ chuízi), which the
 * bare nouns leave out. The search corpus takes nothing from this list, so its order matters only
 * to code that shows it.
 */
export const tools: PhraseList = [
  {
    title: 'Could you lend me a hammer?',
    content: '能借我一把锤子吗？',
    pinyin: 'Néng jiè wǒ yì bǎ chuízi ma?',
  },
  { title: 'Tools.', content: '工具。', pinyin: 'Gōngjù.' },
  { title: 'Toolbox.', content: '工具箱。', pinyin: 'Gōngjùxiāng.' },
  { title: 'Hammer.', content: '锤子。', pinyin: 'Chuízi.' },
  { title: 'Screwdriver.', content: '螺丝刀。', pinyin: 'Luósīdāo.' },
  { title: 'Pliers.', content: '钳子。', pinyin: 'Qiánzi.' },
  { title: 'Saw.', content: '锯子。', pinyin: 'Jùzi.' },
  { title: 'Spanner.', content: '扳手。', pinyin: 'Bānshou.' },
  { title: 'Drill.', content: '电钻。', pinyin: 'Diànzuàn.' },
  { title: 'Tape measure.', content: '卷尺。', pinyin: 'Juǎnchǐ.' },
  { title: 'Scissors.', content: '剪刀。', pinyin: 'Jiǎndāo.' },
  { title: 'Utility knife.', content: '美工刀。', pinyin: 'Měigōngdāo.' },
  { title: 'Nails.', content: '钉子。', pinyin: 'Dīngzi.' },
  { title: 'Screws.', content: '螺丝。', pinyin: 'Luósī.' },
  { title: 'Bolts.', content: '螺栓。', pinyin: 'Luóshuān.' },
  { title: 'Nuts.', content: '螺母。', pinyin: 'Luómǔ.' },
  { title: 'Washers.', content: '垫圈。', pinyin: 'Diànquān.' },
  { title: 'Glue.', content: '胶水。', pinyin: 'Jiāoshuǐ.' },
  { title: 'Tape.', content: '胶带。', pinyin: 'Jiāodài.' },
];
