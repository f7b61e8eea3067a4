// The search rule: which lines of the corpus a query finds, and in what order.
//
// A line is "English - 中文 - pinyin". A Latin query word matches at the start of an English
// word, or of a pinyin syllable, and may run on across the following words with their spaces
// left out; letter case never matters and tone marks are optional, but a tone that the query
// gives (a mark, or a number 1-4, 5 or 0 for the neutral tone) must be the syllable's. v and ü
// stand for ü; plain u finds ü too, ranked lower. Chinese characters match anywhere. Every
// query word must match, in any order. Lines whose English starts with the query come first,
// then lines with a whole-word match, then the rest, each in corpus order. Nothing here builds a
// regular expression from the query.
import { LONGEST_SYLLABLE, PINYIN_SYLLABLES } from './pinyinSyllables';

const NO_TONE = -1;

/** Letters run together, with where words and syllables start and end. */
type Stream = {
  readonly text: string;
  /** Positions where a query word may begin to match. */
  readonly starts: readonly number[];
  readonly wordStart: Uint8Array;
  readonly wordEnd: Uint8Array;
  readonly syllableEnd: Uint8Array;
  /** The tone of the syllable each letter belongs to: 0 neutral, 1-4, or NO_TONE. */
  readonly tone: Int8Array;
};

type IndexedLine = {
  readonly line: string;
  readonly english: Stream;
  readonly pinyin: Stream;
  /** The Chinese part without its marks, for telling a whole-word match of characters. */
  readonly chinese: string;
};

type QueryWord =
  | { readonly kind: 'characters'; readonly text: string }
  | {
      readonly kind: 'latin';
      /** Letters as pinyin reads them: ü and v are both "v". */
      readonly pinyin: string;
      /** Letters as typed, for the English. */
      readonly plain: string;
      /** The tone a mark on this letter asks for, or NO_TONE. */
      readonly markTone: readonly number[];
      /** The tone a number after this letter asks for, or NO_TONE. */
      readonly endTone: readonly number[];
      readonly toned: boolean;
    };

const SEPARATOR = ' - ';
const CHINESE = /[\u3400-\u9fff\uf900-\ufaff]/;

const TONED_VOWELS: Record<string, readonly [string, number]> = {};
for (const [letter, marked] of Object.entries({
  a: 'āáǎà',
  e: 'ēéěè',
  i: 'īíǐì',
  o: 'ōóǒò',
  u: 'ūúǔù',
  v: 'ǖǘǚǜ',
})) {
  [...marked].forEach((char, index) => (TONED_VOWELS[char] = [letter, index + 1]));
}

function isChinese(char: string): boolean {
  return CHINESE.test(char);
}

/** A letter of pinyin as [plain letter, tone mark 0-4], ü written v; or null. */
function pinyinLetter(char: string): readonly [string, number] | null {
  if (char >= 'a' && char <= 'z') return [char, 0];
  if (char === 'ü') return ['v', 0];
  return TONED_VOWELS[char] ?? null;
}

function emptyStream(): Stream {
  return {
    text: '',
    starts: [],
    wordStart: new Uint8Array(0),
    wordEnd: new Uint8Array(0),
    syllableEnd: new Uint8Array(0),
    tone: new Int8Array(0),
  };
}

function streamOf(
  words: readonly { letters: string; syllables: readonly number[]; tones: readonly number[] }[],
): Stream {
  const text = words.map((word) => word.letters).join('');
  const length = text.length;
  const wordStart = new Uint8Array(length);
  const wordEnd = new Uint8Array(length);
  const syllableEnd = new Uint8Array(length);
  const tone = new Int8Array(length).fill(NO_TONE);
  const starts: number[] = [];
  let at = 0;
  for (const word of words) {
    wordStart[at] = 1;
    let syllableStart = at;
    word.syllables.forEach((syllableLength, index) => {
      starts.push(syllableStart);
      for (let i = 0; i < syllableLength; i += 1) tone[syllableStart + i] = word.tones[index];
      syllableEnd[syllableStart + syllableLength - 1] = 1;
      syllableStart += syllableLength;
    });
    at += word.letters.length;
    wordEnd[at - 1] = 1;
  }
  return { text, starts, wordStart, wordEnd, syllableEnd, tone };
}

/** English words: lower case, accents and apostrophes dropped, split at anything else. */
function englishStream(english: string): Stream {
  const plain = english
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const words: { letters: string; syllables: number[]; tones: number[] }[] = [];
  let current = '';
  const flush = () => {
    if (current) words.push({ letters: current, syllables: [current.length], tones: [NO_TONE] });
    current = '';
  };
  for (const char of plain) {
    if ((char >= 'a' && char <= 'z') || (char >= '0' && char <= '9')) current += char;
    else if (char !== "'" && char !== '’') flush();
  }
  flush();
  return words.length ? streamOf(words) : emptyStream();
}

/** Splits letters into pinyin syllables, fewest first, with at most one tone mark in each. */
function syllables(letters: string, marks: readonly number[]): number[] | null {
  const best: (number[] | null)[] = [[]];
  for (let end = 1; end <= letters.length; end += 1) {
    best[end] = null;
    for (let start = Math.max(0, end - LONGEST_SYLLABLE); start < end; start += 1) {
      const before = best[start];
      if (!before || !PINYIN_SYLLABLES.has(letters.slice(start, end).replaceAll('v', 'ü'))) {
        continue;
      }
      if (marks.slice(start, end).filter(Boolean).length > 1) continue;
      if (!best[end] || before.length + 1 < best[end]!.length) best[end] = [...before, end - start];
    }
  }
  return best[letters.length] ?? null;
}

/** Pinyin words split into syllables with their tones; anything else is a word of its own. */
function pinyinStream(pinyin: string): Stream {
  const words: { letters: string; syllables: number[]; tones: number[] }[] = [];
  for (const raw of pinyin
    .normalize('NFC')
    .toLowerCase()
    .split(/[^a-zü0-9'’\u00e0-\u01dc]+/)) {
    let letters = '';
    let marks: number[] = [];
    const lengths: number[] = [];
    const tones: number[] = [];
    let literal = false;
    // An apostrophe always ends a syllable ("xī'ān"), so each piece is split on its own.
    for (const piece of raw.split(/['’]/)) {
      let pieceLetters = '';
      const pieceMarks: number[] = [];
      for (const char of piece) {
        const letter = pinyinLetter(char);
        if (letter) {
          pieceLetters += letter[0];
          pieceMarks.push(letter[1]);
        } else {
          pieceLetters += char;
          pieceMarks.push(0);
          literal = true;
        }
      }
      if (!pieceLetters) continue;
      const split = literal ? null : syllables(pieceLetters, pieceMarks);
      if (!split) literal = true;
      let at = 0;
      for (const length of split ?? [pieceLetters.length]) {
        lengths.push(length);
        tones.push(split ? Math.max(...pieceMarks.slice(at, at + length)) : NO_TONE);
        at += length;
      }
      letters += pieceLetters;
      marks = [...marks, ...pieceMarks];
    }
    if (!letters) continue;
    words.push(
      literal
        ? { letters, syllables: [letters.length], tones: [NO_TONE] }
        : { letters, syllables: lengths, tones },
    );
  }
  return words.length ? streamOf(words) : emptyStream();
}

function indexLine(line: string): IndexedLine {
  const parts = line.split(SEPARATOR);
  const chineseAt = parts.findIndex((part) => [...part].some(isChinese));
  if (chineseAt < 0) {
    return { line, english: englishStream(line), pinyin: emptyStream(), chinese: '' };
  }
  return {
    line,
    english: englishStream(parts.slice(0, chineseAt).join(SEPARATOR)),
    pinyin: pinyinStream(parts.slice(chineseAt + 1).join(SEPARATOR)),
    chinese: [...parts[chineseAt]].filter(isChinese).join(''),
  };
}

const indexes = new WeakMap<readonly string[], readonly IndexedLine[]>();

/** A query of each kind the matcher reads: plain and toned Latin, a tone number, characters. */
const WARM_UP_QUERIES = ['e', 'ni hao', 'nǐ', 'hao3', '你'];

/**
 * Reads the lines ahead of the first keystroke, which then only compares, and runs the matcher
 * over them once for each kind of query, so that the engine has compiled it before it is needed.
 */
export function prepareSearch(lines: readonly string[]): void {
  // Once per set of lines: a later visit to the screen finds both done.
  if (indexes.has(lines)) return;
  indexOf(lines);
  for (const query of WARM_UP_QUERIES) rankMatches(query, lines);
}

/** The corpus read once, so that each keystroke only compares. */
function indexOf(lines: readonly string[]): readonly IndexedLine[] {
  let index = indexes.get(lines);
  if (!index) {
    index = lines.map((line) => (typeof line === 'string' ? indexLine(line) : indexLine('')));
    indexes.set(lines, index);
  }
  return index;
}

type LatinBuilder = { pinyin: string; plain: string; markTone: number[]; endTone: number[] };

/** Tones of the combining marks a keyboard may send after a vowel. */
const COMBINING_TONES: Record<string, number> = {
  '\u0304': 1,
  '\u0301': 2,
  '\u030c': 3,
  '\u0300': 4,
};
const DIAERESIS = '\u0308';

/** A letter as the English reads it: accents dropped, ü as u. */
function plainLetter(char: string, pinyin: string): string {
  if (pinyin === 'v') return char === 'v' ? 'v' : 'u';
  return pinyin;
}

/**
 * The words of a query. Characters form words of their own; a tone number ends its syllable;
 * digits that are not tone numbers are written as they are; a combining tone mark tones the
 * vowel before it; anything else separates words. Each character is read on its own, so one
 * more character typed can only narrow what the words ask for.
 */
export function queryWords(query: string): QueryWord[] {
  const words: QueryWord[] = [];
  let latin = null as LatinBuilder | null;
  let characters = '';
  let lastWas: 'letter' | 'tone' | 'digit' | null = null;

  const endLatin = () => {
    if (latin && latin.pinyin) {
      const toned = [...latin.markTone, ...latin.endTone].some((tone) => tone !== NO_TONE);
      words.push({ kind: 'latin', ...latin, toned });
    }
    latin = null;
    lastWas = null;
  };
  const endCharacters = () => {
    if (characters) words.push({ kind: 'characters', text: characters });
    characters = '';
  };
  const push = (pinyin: string, plain: string, markTone: number) => {
    latin ??= { pinyin: '', plain: '', markTone: [], endTone: [] };
    latin.pinyin += pinyin;
    latin.plain += plain;
    latin.markTone.push(markTone);
    latin.endTone.push(NO_TONE);
  };

  for (const typed of query) {
    if (typed >= '\u0300' && typed <= '\u036f') {
      const word = latin;
      if (lastWas !== 'letter' || !word) continue;
      const last = word.pinyin.length - 1;
      const vowel = word.pinyin[last];
      if (typed === DIAERESIS && vowel === 'u') {
        word.pinyin = word.pinyin.slice(0, last) + 'v';
      } else if (
        typed in COMBINING_TONES &&
        'aeiouv'.includes(vowel) &&
        word.markTone[last] === NO_TONE
      ) {
        word.markTone[last] = COMBINING_TONES[typed];
      }
      continue;
    }
    if (isChinese(typed)) {
      endLatin();
      characters += typed;
      continue;
    }
    endCharacters();
    const char = typed.length === 1 ? typed.toLowerCase() : typed;
    const letter = char.length === 1 ? pinyinLetter(char) : null;
    if (letter) {
      if (lastWas === 'digit') endLatin();
      push(letter[0], plainLetter(char, letter[0]), letter[1] || NO_TONE);
      lastWas = 'letter';
    } else if (char >= '0' && char <= '9' && char.length === 1) {
      const word = latin;
      if (lastWas === 'letter' && char <= '5' && word) {
        word.endTone[word.endTone.length - 1] = char === '5' ? 0 : Number(char);
        lastWas = 'tone';
      } else {
        if (lastWas === 'tone' || lastWas === 'letter') endLatin();
        push(char, char, NO_TONE);
        lastWas = 'digit';
      }
    } else {
      endLatin();
    }
  }
  endLatin();
  endCharacters();
  return words;
}

type WordMatch = { whole: boolean; throughU: boolean };

function matchAt(
  word: QueryWord & { kind: 'latin' },
  stream: Stream,
  start: number,
  english: boolean,
): WordMatch | null {
  const letters = english ? word.plain : word.pinyin;
  if (start + letters.length > stream.text.length) return null;
  let throughU = false;
  for (let i = 0; i < letters.length; i += 1) {
    const at = start + i;
    const wanted = letters[i];
    const found = stream.text[at];
    if (wanted !== found) {
      if (english || wanted !== 'u' || found !== 'v') return null;
      throughU = true;
    }
    if (english) continue;
    if (word.markTone[i] !== NO_TONE && stream.tone[at] !== word.markTone[i]) return null;
    if (
      word.endTone[i] !== NO_TONE &&
      (!stream.syllableEnd[at] || stream.tone[at] !== word.endTone[i])
    ) {
      return null;
    }
  }
  const last = start + letters.length - 1;
  return { whole: stream.wordStart[start] === 1 && stream.wordEnd[last] === 1, throughU };
}

/**
 * The best way a word matches a line (whole before partial, without u-for-ü before with it),
 * needing as many places as the query holds the word: "xie xie" wants two.
 */
function matchWord(word: QueryWord, times: number, line: IndexedLine): WordMatch | null {
  if (word.kind === 'characters') {
    const found = line.line.includes(word.text);
    return found ? { whole: line.chinese === word.text, throughU: false } : null;
  }
  let best: WordMatch | null = null;
  let places = 0;
  const consider = (found: WordMatch | null) => {
    if (!found) return false;
    places += 1;
    if (!best || rank(found) < rank(best)) best = found;
    return places >= times && found.whole && !found.throughU;
  };
  if (!word.toned) {
    for (const start of line.english.starts) {
      if (consider(matchAt(word, line.english, start, true))) return best;
    }
  }
  for (const start of line.pinyin.starts) {
    if (consider(matchAt(word, line.pinyin, start, false))) return best;
  }
  return places >= times ? best : null;
}

function rank(found: WordMatch): number {
  return (found.whole ? 0 : 2) + (found.throughU ? 1 : 0);
}

export type RankedMatch = {
  readonly line: string;
  /** 0 the English starts with the query, 1 a whole word matches, 2 the rest. */
  readonly group: number;
  /** Whether a plain u had to stand for ü, which ranks a line below the others of its group. */
  readonly throughU: boolean;
  /** The line's position in the corpus. */
  readonly order: number;
};

/** The lines that the query finds with how they rank, best first. */
export function rankMatches(query: string, entries: readonly string[]): RankedMatch[] {
  const words = queryWords(typeof query === 'string' ? query : '');
  if (words.length === 0) return [];
  const counted = new Map<string, { word: QueryWord; times: number }>();
  for (const word of words) {
    const key = JSON.stringify(word);
    const seen = counted.get(key);
    if (seen) seen.times += 1;
    else counted.set(key, { word, times: 1 });
  }
  const typed = words.every((word) => word.kind === 'latin' && !word.toned)
    ? words.map((word) => (word.kind === 'latin' ? word.plain : '')).join('')
    : null;

  const found: RankedMatch[] = [];
  indexOf(entries).forEach((line, order) => {
    let whole = false;
    let throughU = false;
    for (const { word, times } of counted.values()) {
      const matched = matchWord(word, times, line);
      if (!matched) return;
      whole ||= matched.whole;
      throughU ||= matched.throughU;
    }
    const startsEnglish = typed !== null && line.english.text.startsWith(typed);
    found.push({ line: line.line, group: startsEnglish ? 0 : whole ? 1 : 2, throughU, order });
  });
  const key = (entry: RankedMatch) => entry.group * 2 + (entry.throughU ? 1 : 0);
  return found.sort((a, b) => key(a) - key(b) || a.order - b.order);
}

/** The lines that the query finds, best first; an empty or blank query finds none. */
export function match(query: string, entries: readonly string[]): string[] {
  return rankMatches(query, entries).map((entry) => entry.line);
}
