// A line's English or pinyin as one run of letters, with where its words and syllables start and
// end, so that a query word can match at a word's start and run on across the following words.

export const NO_TONE = -1;

/** Letters run together, with where words and syllables start and end. */
export type Stream = {
  readonly text: string;
  /** Positions where a query word may begin to match: word starts, or syllable starts. */
  readonly starts: readonly number[];
  readonly wordStart: Uint8Array;
  readonly wordEnd: Uint8Array;
  /** The word each letter belongs to, counted from 0. */
  readonly wordOf: Uint16Array;
  readonly words: number;
  readonly syllableEnd: Uint8Array;
  /** The tone of the syllable each letter belongs to: 0 neutral, 1-4, or NO_TONE. */
  readonly tone: Int8Array;
};

/** One word of a stream: its letters, the lengths of its syllables and their tones. */
export type StreamWord = {
  readonly letters: string;
  readonly syllables: readonly number[];
  readonly tones: readonly number[];
};

/** A word that is not split into syllables. */
export function plainWord(letters: string): StreamWord {
  return { letters, syllables: [letters.length], tones: [NO_TONE] };
}

export function streamOf(words: readonly StreamWord[]): Stream {
  const text = words.map((word) => word.letters).join('');
  const length = text.length;
  const wordStart = new Uint8Array(length);
  const wordEnd = new Uint8Array(length);
  const wordOf = new Uint16Array(length);
  const syllableEnd = new Uint8Array(length);
  const tone = new Int8Array(length).fill(NO_TONE);
  const starts: number[] = [];
  let at = 0;
  words.forEach((word, index) => {
    wordStart[at] = 1;
    wordOf.fill(index, at, at + word.letters.length);
    let syllableStart = at;
    word.syllables.forEach((syllableLength, syllable) => {
      starts.push(syllableStart);
      tone.fill(word.tones[syllable], syllableStart, syllableStart + syllableLength);
      syllableEnd[syllableStart + syllableLength - 1] = 1;
      syllableStart += syllableLength;
    });
    at += word.letters.length;
    wordEnd[at - 1] = 1;
  });
  return { text, starts, wordStart, wordEnd, wordOf, words: words.length, syllableEnd, tone };
}

// Bit sets over a line's words fit a 32-bit integer short of its sign bit: the first 31 words.
const LAST_WORD_BIT = 30;

/** A word's bit in a bit set over its line's words; a word past the 31st has none. */
export function wordBit(index: number): number {
  return index <= LAST_WORD_BIT ? 1 << index : 0;
}

/** The words from `first` to `last` as a bit set (words past the 31st are left out). */
export function wordSpan(first: number, last: number): number {
  let bits = 0;
  for (let word = first; word <= Math.min(last, LAST_WORD_BIT); word += 1) bits |= wordBit(word);
  return bits;
}
