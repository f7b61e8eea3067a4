// How one term of a query matches one line, and how well: a whole word, the start of a word,
// the same word in another form, a synonym, or a typo.
import { typosAllowed } from './englishWords';
import { NO_TONE, wordBit, wordSpan, type Stream } from './letterStream';
import type { IndexedLine, LineIndex } from './lineIndex';
import type { LatinWord, Term } from './query';
import { STOP_WORDS } from './stopWords';
import { editsApart } from './typos';

const NEUTRAL_TONE = 0;

/** How well a term matched, best first. */
export const Quality = {
  whole: 0,
  /** The start of a word that is the term in another form: "toilet" in "toilets". */
  startSameStem: 1,
  start: 2,
  /** Another form of the word, a synonym, or a plain u standing for ü. */
  form: 3,
  typo: 4,
} as const;

export type Hit = {
  readonly quality: number;
  /** The line's English words and pinyin words the term covered, as bit sets. */
  readonly english: number;
  readonly pinyin: number;
};

/** A term readied for a keystroke: how often the query holds it, and its typos' words. */
export type PreparedTerm = Term & {
  readonly times: number;
  /** Words of the lines one or two edits from the term, as far as its length allows. */
  readonly typos: ReadonlySet<string>;
};

/** Each word's typos among a vocabulary, found once: typing on asks for the same words again. */
const typoCache = new WeakMap<readonly string[], Map<string, ReadonlySet<string>>>();

function typosOf(word: string, vocabulary: readonly string[]): ReadonlySet<string> {
  let cache = typoCache.get(vocabulary);
  if (!cache) typoCache.set(vocabulary, (cache = new Map()));
  let typos = cache.get(word);
  if (!typos) {
    // A long session of typing stays small.
    if (cache.size >= 1_000) cache.clear();
    const limit = typosAllowed(word);
    const found = new Set<string>();
    for (const other of vocabulary) {
      if (other !== word && editsApart(word, other, limit) <= limit) found.add(other);
    }
    cache.set(word, (typos = found));
  }
  return typos;
}

const NO_TYPOS: ReadonlySet<string> = new Set();

/**
 * Whether a typed word may be a typo of another: not a word of the lines in any form, for
 * "duck" is no "fuck", nor a number.
 */
function mayBeTypo(term: Term, known: ReadonlySet<string>): boolean {
  const { english } = term;
  if (english === null || term.synonym || term.number !== null || STOP_WORDS.has(english)) {
    return false;
  }
  return typosAllowed(english) > 0 && !known.has(term.stem) && !known.has(term.root);
}

export function prepareTerms(
  terms: readonly Term[],
  { vocabulary, known }: Pick<LineIndex, 'vocabulary' | 'known'>,
): PreparedTerm[] {
  const counted = new Map<string, { term: Term; times: number }>();
  for (const term of terms) {
    const key = JSON.stringify(term);
    const seen = counted.get(key);
    if (seen) seen.times += 1;
    else counted.set(key, { term, times: 1 });
  }
  return [...counted.values()].map(({ term, times }) => {
    const typos = mayBeTypo(term, known) ? typosOf(term.english!, vocabulary) : NO_TYPOS;
    return { ...term, times, typos };
  });
}

/** The line's neutral tone takes any tone typed for it, as many travellers give it one. */
function toneFits(typed: number, written: number): boolean {
  return typed === NO_TONE || written === typed || written === NEUTRAL_TONE;
}

type Literal = { readonly quality: number; readonly words: number; readonly throughU: boolean };

function literalAt(
  letters: string,
  word: LatinWord | null,
  stream: Stream,
  start: number,
): Literal | null {
  if (start + letters.length > stream.text.length) return null;
  let throughU = false;
  for (let i = 0; i < letters.length; i += 1) {
    const at = start + i;
    if (letters[i] !== stream.text[at]) {
      if (!word || letters[i] !== 'u' || stream.text[at] !== 'v') return null;
      throughU = true;
    }
    if (!word) continue;
    if (!toneFits(word.markTone[i], stream.tone[at])) return null;
    if (word.endTone[i] !== NO_TONE && !stream.syllableEnd[at]) return null;
    if (!toneFits(word.endTone[i], stream.tone[at])) return null;
  }
  const last = start + letters.length - 1;
  const whole = stream.wordStart[start] === 1 && stream.wordEnd[last] === 1;
  const words = wordSpan(stream.wordOf[start], stream.wordOf[last]);
  return { quality: whole ? Quality.whole : Quality.start, words, throughU };
}

function better(a: Hit | null, b: Hit | null): Hit | null {
  if (!a) return b;
  if (!b) return a;
  return b.quality < a.quality ? b : a;
}

/** The term's letters where they stand in the line, needing as many places as the query has it. */
function literal(term: PreparedTerm, line: IndexedLine): Hit | null {
  let best: Hit | null = null;
  let places = 0;
  if (term.english !== null) {
    for (const start of line.english.starts) {
      const found = literalAt(term.english, null, line.english, start);
      if (!found) continue;
      const { wordOf } = line.english;
      const index = wordOf[start];
      // English words run together only whole ("howmuch"): "ac" is no "a cold".
      const runsOn = wordOf[start + term.english.length - 1] !== index;
      if (found.quality !== Quality.whole && runsOn) continue;
      places += 1;
      const sameStem = found.quality === Quality.start && line.stems[index] === term.stem;
      const quality = sameStem ? Quality.startSameStem : found.quality;
      best = better(best, { quality, english: found.words, pinyin: 0 });
    }
  }
  if (term.pinyin !== null) {
    for (const start of line.pinyin.starts) {
      const found = literalAt(term.pinyin.pinyin, term.pinyin, line.pinyin, start);
      if (!found) continue;
      places += 1;
      const quality = found.throughU ? Quality.form : found.quality;
      best = better(best, { quality, english: 0, pinyin: found.words });
    }
  }
  return places >= term.times ? best : null;
}

/**
 * A word of the line that is the term in another form, or one of its typos; or, for a term the
 * synonym table put in, the word itself (whole only where a phrase was typed for it).
 */
function loose(term: PreparedTerm, line: IndexedLine): Hit | null {
  if (term.english === null || (STOP_WORDS.has(term.english) && !term.synonym)) return null;
  if (line.guarded) return null;
  let found = null as Hit | null;
  for (let index = 0; index < line.words.length; index += 1) {
    if (line.stems[index] === term.stem) {
      const asSure = term.synonym === 'phrase' && line.words[index] === term.english;
      return { quality: asSure ? Quality.whole : Quality.form, english: wordBit(index), pinyin: 0 };
    }
    // Another form of the word before a typo, wherever each stands in the line.
    if (line.roots[index] === term.root && found?.quality !== Quality.form) {
      found = { quality: Quality.form, english: wordBit(index), pinyin: 0 };
    } else if (!found && term.typos.has(line.words[index])) {
      found = { quality: Quality.typo, english: wordBit(index), pinyin: 0 };
    }
  }
  return found;
}

/** The number the term says, where the line holds it in digits or in words. */
function sameNumber(term: PreparedTerm, line: IndexedLine): Hit | null {
  const words = term.number === null ? undefined : line.numbers.get(term.number);
  return words === undefined ? null : { quality: Quality.whole, english: words, pinyin: 0 };
}

/** The best way the term matches the line, or null. */
export function matchTerm(term: PreparedTerm, line: IndexedLine): Hit | null {
  if (term.characters !== null) {
    if (!line.line.includes(term.characters)) return null;
    const quality = line.chinese === term.characters ? Quality.whole : Quality.start;
    return { quality, english: 0, pinyin: 0 };
  }
  // A synonym stands for whole words only: "washroom" finds "toilets" but not "toiletries".
  if (term.synonym) return loose(term, line);
  const said = sameNumber(term, line);
  if (said) return said;
  const found = literal(term, line);
  // A small word only ranks, and only as a word of its own.
  if (term.stop) return found && found.quality === Quality.whole ? found : null;
  if (found && found.quality < Quality.form) return found;
  return better(found, loose(term, line));
}
