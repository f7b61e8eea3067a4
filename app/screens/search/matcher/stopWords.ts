// Small words that carry little meaning in a traveller's query. A query word among them never
// makes a line fail to match; it only ranks the lines that hold it higher. Question words are
// here too: "where is the toilet" must find "Is there a toilet near here?".
const WORDS = `
  a an the this that these those there here
  i me my mine myself we us our ours you your yours he him his she her hers it its they them
  their theirs
  am is are was were be been being do does did done have has had having will would shall should
  can could may might must
  to of in on at by for from with without into onto about over under up down off out
  and or but if so than then as
  not no yes
  what which who whom whose where when why how
  some any all each every much many more most very too also just only
  please
`;

export const STOP_WORDS: ReadonlySet<string> = new Set(WORDS.split(/\s+/).filter(Boolean));

/** The small words that ask a question: a line that holds them answers the same one. */
export const QUESTION_WORDS: ReadonlySet<string> = new Set([
  'what',
  'which',
  'who',
  'where',
  'when',
  'why',
  'how',
]);
