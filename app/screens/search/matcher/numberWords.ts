// Numbers said in English words, read as their values, so that "seven" finds the line "7" and
// "10" finds "In ten minutes.". Lines and queries are read alike, one word at a time.

function table(values: Record<string, number>): ReadonlyMap<string, number> {
  return new Map(Object.entries(values));
}

const UNITS: ReadonlyMap<string, number> = table({
  zero: 0,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
});

const TENS: ReadonlyMap<string, number> = table({
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
});

/** Words that multiply what was said before them; "hundred" only within its thousand. */
const SCALES: ReadonlyMap<string, number> = table({
  thousand: 1e3,
  million: 1e6,
  billion: 1e9,
  trillion: 1e12,
});
const HUNDRED = 'hundred';

/** Said alone, never as part of a longer number. */
const FRACTIONS: ReadonlyMap<string, number> = table({ half: 0.5 });

/** A number found among words: where it starts, how many words it takes, and its value. */
export type SpokenNumber = {
  readonly start: number;
  readonly length: number;
  readonly value: number;
};

function isDigits(word: string): boolean {
  if (word === '') return false;
  for (const char of word) if (char < '0' || char > '9') return false;
  return true;
}

/**
 * The number said from `start` on, reading as many words as form one number ("a hundred and
 * ten", "twenty one"), or null. "a" counts only first, before "hundred" or a scale, "and" only before
 * more of the number; a word that cannot go on with the number ends it.
 */
function numberAt(words: readonly string[], start: number): SpokenNumber | null {
  const first = words[start];
  if (FRACTIONS.has(first)) return { start, length: 1, value: FRACTIONS.get(first)! };
  let total = 0;
  /** The part below the last scale said: up to 999. */
  let part = 0;
  let lastScale = Infinity;
  let end = start;
  for (let at = start; at < words.length; at += 1) {
    const word = words[at];
    const next = words[at + 1] ?? '';
    const tens = part % 100;
    if (word === 'a' && at === start && (next === HUNDRED || SCALES.has(next))) {
      part = 1;
      continue;
    }
    if (word === 'and' && end > start && (UNITS.has(next) || TENS.has(next))) continue;
    if (
      UNITS.has(word) &&
      (tens === 0 || (tens >= 20 && tens % 10 === 0 && UNITS.get(word)! < 10))
    ) {
      part += UNITS.get(word)!;
    } else if (TENS.has(word) && tens === 0) {
      part += TENS.get(word)!;
    } else if (word === HUNDRED && part < 10 && (part > 0 || at === start)) {
      part = (part || 1) * 100;
    } else if (SCALES.has(word) && (part > 0 || at === start) && SCALES.get(word)! < lastScale) {
      total += (part || 1) * SCALES.get(word)!;
      lastScale = SCALES.get(word)!;
      part = 0;
    } else break;
    end = at + 1;
  }
  if (end === start) return null;
  return { start, length: end - start, value: total + part };
}

/** Every number among the words, in digits or said in words, each read once, in order. */
export function spokenNumbers(words: readonly string[]): SpokenNumber[] {
  const found: SpokenNumber[] = [];
  for (let at = 0; at < words.length;) {
    const word = words[at];
    if (isDigits(word)) {
      found.push({ start: at, length: 1, value: Number(word) });
      at += 1;
      continue;
    }
    const said = numberAt(words, at);
    if (said) {
      found.push(said);
      at += said.length;
    } else at += 1;
  }
  return found;
}

/** Digits written in groups of three ("10,000") as one number, as the words read it. */
export function joinDigitGroups(text: string): string {
  let joined = '';
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    const grouped =
      char === ',' &&
      isDigits(text[at - 1] ?? '') &&
      isDigits(text.slice(at + 1, at + 4)) &&
      text.slice(at + 1, at + 4).length === 3 &&
      !isDigits(text[at + 4] ?? '');
    if (!grouped) joined += char;
  }
  return joined;
}
