// The search rule: which lines of the corpus a query finds, and in what order.
//
// Tiers, best first: the whole line is the query (its English, its pinyin without tones and
// spaces, or its characters); every meaningful word matched as a whole word (or as the same word
// in another form written out, "toilets" for "toilet"); every one matched, some at the start of
// a word; every one matched, some through another form, a synonym or a typo; then lines that
// match only some of them, so that a word no line holds leaves the others to find theirs.
// Small words never make a line fail; they rank the lines that hold them higher, the question
// words most, as such a line answers what was asked. Within a tier: more words matched, then
// the question and small words, then fewer meaningful words of the line left over, the words
// typed before those the synonym table put in, closer matches, fewer words left over, and last
// the corpus's order.
import { indexOf, isIndexed, type IndexedLine } from './lineIndex';
import { readQuery, type Term } from './query';
import { QUESTION_WORDS } from './stopWords';
import { matchTerm, prepareTerms, Quality, type PreparedTerm } from './termMatch';

export const Tier = {
  wholeLine: 0,
  wholeWords: 1,
  wordStarts: 2,
  loose: 3,
  someWords: 4,
} as const;

export type RankedMatch = {
  readonly line: string;
  readonly tier: number;
  /** The line's position in the corpus. */
  readonly order: number;
  /** The rest of the ranking within a tier, smaller first. */
  readonly within: readonly number[];
};

function bitCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest; rest &= rest - 1) count += 1;
  return count;
}

/** The query run together three ways, for telling a line that is the query itself. */
type Whole = {
  readonly english: string | null;
  readonly pinyin: string | null;
  readonly characters: string | null;
};

function wholeOf(terms: readonly Term[]): Whole {
  const joined = (part: (term: Term) => string | null) => {
    const parts = terms.map(part);
    return parts.every((each) => each !== null) ? parts.join('') : null;
  };
  return {
    english: joined((term) => (term.synonym ? null : term.english)),
    pinyin: joined((term) => term.pinyin?.pinyin ?? null),
    characters: joined((term) => term.characters),
  };
}

function isWholeLine(whole: Whole, line: IndexedLine): boolean {
  return (
    whole.english === line.english.text ||
    whole.pinyin === line.pinyin.text ||
    whole.characters === line.chinese
  );
}

type Reading = {
  readonly terms: readonly PreparedTerm[];
  readonly whole: Whole;
  readonly meaningful: number;
  /** The typed reading, not one through the synonym table. */
  readonly asTyped: boolean;
};

/** What one reading of the query found in one line. */
type Found = {
  /** How many of the meaningful terms matched. */
  readonly count: number;
  readonly worst: number;
  /** How the line answers the question: question words first, then the other small words. */
  readonly asked: number;
  readonly small: number;
  readonly qualities: number;
  /** How many of the terms matched were put in by the synonym table, not typed. */
  readonly putIn: number;
  readonly extraMeaningful: number;
  readonly extra: number;
  readonly wholeLine: boolean;
};

function foundIn(reading: Reading, line: IndexedLine): Found | null {
  let count = 0;
  let asked = 0;
  let small = 0;
  let worst = 0;
  let qualities = 0;
  let putIn = 0;
  let english = 0;
  let pinyin = 0;
  reading.terms.forEach((term) => {
    const hit = matchTerm(term, line);
    if (!hit) return;
    english |= hit.english;
    pinyin |= hit.pinyin;
    if (term.stop) {
      small += term.times;
      if (QUESTION_WORDS.has(term.english!)) asked += term.times;
      return;
    }
    count += 1;
    if (term.synonym) putIn += 1;
    worst = Math.max(worst, hit.quality);
    qualities += hit.quality;
  });
  if (count === 0) return null;

  let extraMeaningful: number;
  let extra: number;
  if (english !== 0 || pinyin === 0) {
    extraMeaningful = bitCount(line.meaningful & ~english);
    extra = line.words.length - bitCount(english);
  } else {
    extraMeaningful = line.pinyin.words - bitCount(pinyin);
    extra = extraMeaningful;
  }
  const wholeLine = reading.asTyped && isWholeLine(reading.whole, line);
  return { count, worst, asked, small, qualities, putIn, extraMeaningful, extra, wholeLine };
}

/** How a line ranks, as [tier, ...within]. */
function rankOf(found: Found, meaningful: number): number[] {
  let tier: number;
  if (found.count < meaningful) tier = Tier.someWords;
  else if (found.wholeLine) tier = Tier.wholeLine;
  else if (found.worst <= Quality.startSameStem) tier = Tier.wholeWords;
  else if (found.worst <= Quality.start) tier = Tier.wordStarts;
  else tier = Tier.loose;
  return [
    tier,
    -found.count,
    -found.asked,
    -found.small,
    found.extraMeaningful,
    found.putIn,
    found.qualities,
    found.extra,
  ];
}

function compareRanks(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** The lines that the query finds with how they rank, best first. */
export function rankMatches(query: string, entries: readonly string[]): RankedMatch[] {
  const index = indexOf(entries);
  const readings: Reading[] = readQuery(query).readings.map((terms, at) => {
    const prepared = prepareTerms(terms, index);
    return {
      terms: prepared,
      whole: wholeOf(terms),
      meaningful: prepared.filter((term) => !term.stop).length,
      asTyped: at === 0,
    };
  });
  if (readings.length === 0 || readings[0].meaningful === 0) return [];

  const ranked: RankedMatch[] = [];
  index.lines.forEach((line, order) => {
    let best: number[] | null = null;
    for (const reading of readings) {
      const found = foundIn(reading, line);
      if (!found) continue;
      const rank = rankOf(found, reading.meaningful);
      if (!best || compareRanks(rank, best) < 0) best = rank;
    }
    if (best) {
      const [tier, ...within] = best;
      ranked.push({ line: line.line, tier, order, within });
    }
  });
  return ranked.sort(
    (a, b) => a.tier - b.tier || compareRanks(a.within, b.within) || a.order - b.order,
  );
}

/** The lines that the query finds, best first; an empty or blank query finds none. */
export function search(query: string, entries: readonly string[]): string[] {
  return rankMatches(query, entries).map((entry) => entry.line);
}

/** A query of each kind the matcher reads: plain, toned and loose Latin, a tone, characters. */
export const WARM_UP_QUERIES = ['e', 'ni hao', 'nǐ', 'hao3', '你', 'where is a cofee washroom'];

/**
 * Reads the lines ahead of the first keystroke, which then only compares, and runs the matcher
 * over them once for each kind of query, so that the engine has compiled it before it is needed.
 * Nothing is left to do once the lines were read ahead (`prepareAhead`).
 */
export function prepareSearch(entries: readonly string[]): void {
  // Once per list: a later visit to the screen finds both done.
  if (isIndexed(entries)) return;
  for (const query of WARM_UP_QUERIES) rankMatches(query, entries);
}
