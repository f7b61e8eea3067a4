/** One phrase as the app shows and speaks it: English, simplified Chinese, Hanyu Pinyin. */
export type Phrase = {
  readonly title: string;
  /** The Chinese characters; also the exact text handed to the speech engine. */
  readonly content: string;
  readonly pinyin: string;
};

/** The phrases of one category, in display order. */
export type PhraseList = readonly Phrase[];
