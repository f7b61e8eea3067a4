// The corpus read once, so that each keystroke only compares: each line's English words and
// their stems, its pinyin syllables with their tones, and its characters.
import { englishWords, rootOf, stemOf } from './englishWords';
import { plainWord, streamOf, wordBit, wordSpan, type Stream } from './letterStream';
import { spokenNumbers } from './numberWords';
import { isChinese } from './pinyinLetters';
import { pinyinStream } from './pinyinWords';
import { STOP_WORDS } from './stopWords';
import { LINE_SEPARATOR } from '../../../content/searchCorpus';

export type IndexedLine = {
  readonly line: string;
  /** The English words, contractions spelled out. */
  readonly words: readonly string[];
  readonly stems: readonly string[];
  /** Each word's stem without an ending of degree or manner. */
  readonly roots: readonly string[];
  /** The numbers the English holds, in digits or in words, each with its words as a bit set. */
  readonly numbers: ReadonlyMap<number, number>;
  /** A line of slang, found only by its own words as typed. */
  readonly guarded: boolean;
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
  /** The stems and roots of those words: a query word among them is never read as a typo. */
  readonly known: ReadonlySet<string>;
};

/** The word by which the corpus marks its slang. */
const SLANG_MARK = 'vulgar';

function englishOf(text: string) {
  const words = englishWords(text);
  let meaningful = 0;
  words.forEach((word, index) => {
    if (!STOP_WORDS.has(word)) meaningful |= wordBit(index);
  });
  const numbers = new Map<number, number>();
  for (const { start, length, value } of spokenNumbers(words)) {
    numbers.set(value, (numbers.get(value) ?? 0) | wordSpan(start, start + length - 1));
  }
  return {
    words,
    stems: words.map(stemOf),
    roots: words.map(rootOf),
    meaningful,
    numbers,
    guarded: words.includes(SLANG_MARK),
    english: streamOf(words.map(plainWord)),
  };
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
/** Lines read ahead, a few at a time, before the list's index is asked for. */
const readAhead = new WeakMap<readonly string[], IndexedLine[]>();

function readLine(entry: unknown): IndexedLine {
  return indexLine(typeof entry === 'string' ? entry : '');
}

/** The lines read once per list, and kept for as long as the list is. */
export function indexOf(entries: readonly string[]): LineIndex {
  let index = indexes.get(entries);
  if (!index) {
    const lines = readAhead.get(entries) ?? [];
    for (let at = lines.length; at < entries.length; at += 1) lines.push(readLine(entries[at]));
    const vocabulary = [...new Set(lines.flatMap((line) => line.words))];
    const known = new Set(lines.flatMap((line) => [...line.stems, ...line.roots]));
    index = { lines, vocabulary, known };
    indexes.set(entries, index);
    readAhead.delete(entries);
  }
  return index;
}

/**
 * Reads lines of the list for as long as `hasTime` says, from where the last call stopped; true
 * once the whole list is indexed.
 */
export function indexSome(entries: readonly string[], hasTime: () => boolean): boolean {
  if (indexes.has(entries)) return true;
  let lines = readAhead.get(entries);
  if (!lines) readAhead.set(entries, (lines = []));
  while (lines.length < entries.length && hasTime()) lines.push(readLine(entries[lines.length]));
  if (lines.length < entries.length) return false;
  indexOf(entries);
  return true;
}

export function isIndexed(entries: readonly string[]): boolean {
  return indexes.has(entries);
}
