// The corpus read once, so that each keystroke only compares: each line's English words and
// their stems, its pinyin syllables with their tones, and its characters.
import { englishWords, stemOf } from './englishWords';
import { plainWord, streamOf, wordBit, type Stream } from './letterStream';
import { isChinese } from './pinyinLetters';
import { pinyinStream } from './pinyinWords';
import { STOP_WORDS } from './stopWords';
import { LINE_SEPARATOR } from '../../content/searchCorpus';

export type IndexedLine = {
  readonly line: string;
  /** The English words, contractions spelled out. */
  readonly words: readonly string[];
  readonly stems: readonly string[];
  /** The words that carry meaning, as a bit set over `words`. */
  readonly meaningful: number;
  readonly english: Stream;
  readonly pinyin: Stream;
  /** The Chinese part without its marks. */
  readonly chinese: string;
};

export type LineIndex = {
  readonly lines: readonly IndexedLine[];
  /** Each English word of the lines once, for looking up typos once per keystroke. */
  readonly vocabulary: readonly string[];
};

function englishOf(text: string) {
  const words = englishWords(text);
  let meaningful = 0;
  words.forEach((word, index) => {
    if (!STOP_WORDS.has(word)) meaningful |= wordBit(index);
  });
  return { words, stems: words.map(stemOf), meaningful, english: streamOf(words.map(plainWord)) };
}

/** A line as "English - 中文 - pinyin"; a line without characters is English alone. */
function indexLine(line: string): IndexedLine {
  const parts = line.split(LINE_SEPARATOR);
  const chineseAt = parts.findIndex((part) => [...part].some(isChinese));
  if (chineseAt < 0) {
    return { line, ...englishOf(line), pinyin: pinyinStream(''), chinese: '' };
  }
  return {
    line,
    ...englishOf(parts.slice(0, chineseAt).join(LINE_SEPARATOR)),
    pinyin: pinyinStream(parts.slice(chineseAt + 1).join(LINE_SEPARATOR)),
    chinese: [...parts[chineseAt]].filter(isChinese).join(''),
  };
}

const indexes = new WeakMap<readonly string[], LineIndex>();

/** The lines read once per list, and kept for as long as the list is. */
export function indexOf(entries: readonly string[]): LineIndex {
  let index = indexes.get(entries);
  if (!index) {
    const lines = entries.map((line) => indexLine(typeof line === 'string' ? line : ''));
    const vocabulary = [...new Set(lines.flatMap((line) => line.words))];
    index = { lines, vocabulary };
    indexes.set(entries, index);
  }
  return index;
}

export function isIndexed(entries: readonly string[]): boolean {
  return indexes.has(entries);
}
