// A typed query read into the words the matcher looks for. Latin letters are read both as
// English and as pinyin; a tone mark or number makes a word pinyin only. Characters are words of
// their own. Nothing here builds a regular expression from the query.
import { plainLetters, rootOf, spellOut, stemOf } from './englishWords';
import { NO_TONE } from './letterStream';
import { joinDigitGroups, spokenNumbers } from './numberWords';
import { COMBINING_DIAERESIS, COMBINING_TONES, isChinese, pinyinLetter } from './pinyinLetters';
import { STOP_WORDS } from './stopWords';
import { LONGEST_SYNONYM, SYNONYMS } from './synonyms';

/** The longest query read; the rest of a longer paste is left out. */
export const MAX_QUERY_LENGTH = 100;

export type LatinWord = {
  readonly kind: 'latin';
  /** Letters as pinyin reads them: ü and v are both "v". */
  readonly pinyin: string;
  /** Letters as the English reads them: ü as u. */
  readonly plain: string;
  /** The tone a mark on each letter asks for, or NO_TONE. */
  readonly markTone: readonly number[];
  /** The tone a number after each letter asks for, or NO_TONE. */
  readonly endTone: readonly number[];
  readonly toned: boolean;
  /** Whether an apostrophe stood inside the word, as in "don't". */
  readonly apostrophe: boolean;
};

export type QueryWord = LatinWord | { readonly kind: 'characters'; readonly text: string };

type LatinBuilder = {
  pinyin: string;
  plain: string;
  markTone: number[];
  endTone: number[];
  apostrophe: boolean;
};

/**
 * The words of a query. Characters form words of their own; a tone number ends its syllable;
 * digits that are not tone numbers are written as they are; a combining tone mark tones the
 * vowel before it; an apostrophe inside a word is passed over; anything else separates words.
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
    latin ??= { pinyin: '', plain: '', markTone: [], endTone: [], apostrophe: false };
    latin.pinyin += pinyin;
    latin.plain += plain;
    latin.markTone.push(markTone);
    latin.endTone.push(NO_TONE);
  };

  for (const typed of joinDigitGroups(query.slice(0, MAX_QUERY_LENGTH))) {
    if (typed >= '\u0300' && typed <= '\u036f') {
      const word = latin;
      if (lastWas !== 'letter' || !word) continue;
      const last = word.pinyin.length - 1;
      const vowel = word.pinyin[last];
      if (typed === COMBINING_DIAERESIS && vowel === 'u') {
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
    if ((typed === "'" || typed === '’') && latin) {
      latin.apostrophe = true;
      continue;
    }
    const char = typed.toLowerCase();
    const letter = char.length === 1 ? pinyinLetter(char) : null;
    if (letter) {
      if (lastWas === 'digit') endLatin();
      push(letter[0], plainLetters(char), letter[1] || NO_TONE);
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

/** One thing the query asks a line to hold. */
export type Term = {
  /** The word as the English reads it, or null for characters and toned pinyin. */
  readonly english: string | null;
  readonly stem: string;
  /** The stem without an ending of degree or manner. */
  readonly root: string;
  /** The number the word says, in digits or in words, or null. */
  readonly number: number | null;
  /** The word as pinyin reads it, or null for a word the English spelled out. */
  readonly pinyin: LatinWord | null;
  readonly characters: string | null;
  /** A small word that only ranks: it never makes a line fail to match. */
  readonly stop: boolean;
  /**
   * Put in for typed words by the synonym table: for one word, or for a phrase of several
   * ("do not get it"), which says what the traveller means as surely as the line's own words.
   */
  readonly synonym: false | 'word' | 'phrase';
};

const NOT_ENGLISH = { english: null, stem: '', root: '', number: null } as const;

function englishTerm(
  english: string,
  pinyin: LatinWord | null,
  synonym: Term['synonym'] = false,
): Term {
  const [number] = spokenNumbers([english]);
  return {
    english,
    stem: stemOf(english),
    root: rootOf(english),
    number: number?.value ?? null,
    pinyin,
    characters: null,
    stop: STOP_WORDS.has(english),
    synonym,
  };
}

function termsOf(word: QueryWord): Term[] {
  if (word.kind === 'characters') {
    return [{ ...NOT_ENGLISH, pinyin: null, characters: word.text, stop: false, synonym: false }];
  }
  if (word.toned) {
    return [{ ...NOT_ENGLISH, pinyin: word, characters: null, stop: false, synonym: false }];
  }
  const spelled = spellOut(word.plain, word.apostrophe);
  if (spelled.length === 1) return [englishTerm(word.plain, word)];
  return spelled.map((english) => englishTerm(english, null));
}

/** The query read as terms, and the same with typed words put in the phrases' words. */
export type Query = {
  readonly words: readonly QueryWord[];
  /** The terms as typed first, then each reading through the synonym table. */
  readonly readings: readonly (readonly Term[])[];
};

/** At most this many readings of one query, so that a long paste stays quick. */
const MAX_READINGS = 8;

/** The phrase's words as terms: small words among them only rank, unless all are small. */
function phraseTerms(phrase: readonly string[], typedWords: number): Term[] {
  const synonym = typedWords > 1 ? 'phrase' : 'word';
  const terms = phrase.map((english) => englishTerm(english, null, synonym));
  return terms.every((term) => term.stop) ? terms.map((term) => ({ ...term, stop: false })) : terms;
}

/** The terms as typed, then with each run of typed words that the table knows put in. */
function withSynonyms(terms: readonly Term[]): Term[][] {
  const done: Term[][] = [];
  // Depth first, the typed word tried last so that it comes off first: the typed reading is
  // always complete, whatever the cap leaves out.
  const open: { reading: Term[]; at: number }[] = [{ reading: [], at: 0 }];
  while (open.length > 0) {
    const { reading, at } = open.pop()!;
    if (at === terms.length) {
      done.push(reading);
      continue;
    }
    for (let length = 1; length <= LONGEST_SYNONYM && at + length <= terms.length; length += 1) {
      const span = terms.slice(at, at + length);
      if (span.some((term) => term.english === null)) break;
      const phrase = SYNONYMS.get(span.map((term) => term.stem).join(' '));
      if (phrase && done.length + open.length < MAX_READINGS - 1) {
        open.push({ reading: [...reading, ...phraseTerms(phrase, length)], at: at + length });
      }
    }
    open.push({ reading: [...reading, terms[at]], at: at + 1 });
  }
  return done;
}

/** Each number said in more words than one ("a hundred and ten") as one term of its value. */
function withNumbers(terms: readonly Term[]): Term[] {
  const said = spokenNumbers(terms.map((term) => term.english ?? ''));
  const read: Term[] = [];
  let at = 0;
  for (const { start, length, value } of said) {
    read.push(...terms.slice(at, start));
    read.push(
      length === 1
        ? terms[start]
        : {
            ...NOT_ENGLISH,
            number: value,
            pinyin: null,
            characters: null,
            stop: false,
            synonym: false,
          },
    );
    at = start + length;
  }
  read.push(...terms.slice(at));
  return read;
}

function joinLatin(a: LatinWord, b: LatinWord): LatinWord {
  return {
    kind: 'latin',
    pinyin: a.pinyin + b.pinyin,
    plain: a.plain + b.plain,
    markTone: [...a.markTone, ...b.markTone],
    endTone: [...a.endTone, ...b.endTone],
    toned: true,
    apostrophe: a.apostrophe || b.apostrophe,
  };
}

/**
 * The terms with each run of toned syllables typed apart ("shi2 hou4") read as one word, so
 * that the word they spell ("shíhou") ranks above lines that hold the syllables apart; or null.
 */
function withSyllablesJoined(terms: readonly Term[]): Term[] | null {
  const read: Term[] = [];
  let joinedAny = false;
  for (const term of terms) {
    const last = read[read.length - 1];
    if (term.pinyin?.toned && term.english === null && last?.pinyin?.toned && !last.english) {
      read[read.length - 1] = { ...last, pinyin: joinLatin(last.pinyin, term.pinyin) };
      joinedAny = true;
    } else read.push(term);
  }
  return joinedAny ? read : null;
}

export function readQuery(query: string): Query {
  const words = queryWords(typeof query === 'string' ? query : '');
  const terms = withNumbers(words.flatMap(termsOf));
  // A query of small words alone looks for them.
  const typed = terms.every((term) => term.stop)
    ? terms.map((term) => ({ ...term, stop: false }))
    : terms;
  const joined = withSyllablesJoined(typed);
  const readings = withSynonyms(typed);
  return { words, readings: joined ? [...readings, joined] : readings };
}
