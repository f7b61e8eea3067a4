// Compares a stored pinyin with an independent reading of its characters by pinyin-pro.
// Used only by the content tests.
import { pinyin as readPinyin } from 'pinyin-pro';

import { spokenForms, type SpokenForm } from './numberReadings';
import { TONE_MARKS } from '../pinyinLetters';

type StoredLetter = { letter: string; tone: number };

type ExpectedSyllable =
  | { kind: 'zh'; char: string; letters: string; tones: readonly number[] }
  | { kind: 'literal'; char: string };

/** Lower-case letters of a stored pinyin, each with the tone it marks (0 if none). */
export function storedLetters(pinyin: string): StoredLetter[] {
  const letters: StoredLetter[] = [];
  for (const char of pinyin.toLowerCase()) {
    const marked = TONE_MARKS.get(char);
    if (marked) letters.push(marked);
    else if (/[a-zü]/.test(char)) letters.push({ letter: char, tone: 0 });
  }
  return letters;
}

function toneless(syllable: string): string {
  return [...syllable.toLowerCase()].map((char) => TONE_MARKS.get(char)?.letter ?? char).join('');
}

/** pinyin-pro's reading of the characters, with and without the tone changes of 一 and 不. */
export function expectedSyllables(content: string): ExpectedSyllable[] {
  const spoken = readPinyin(content, { type: 'all' });
  const citation = readPinyin(content, { type: 'all', toneSandhi: false });
  const syllables: ExpectedSyllable[] = [];
  spoken.forEach((item, index) => {
    if (item.isZh) {
      syllables.push({
        kind: 'zh',
        char: item.origin,
        letters: toneless(item.pinyin),
        tones: [item.num, citation[index].num],
      });
    } else {
      for (const char of item.origin.toLowerCase()) {
        if (/[a-z]/.test(char)) syllables.push({ kind: 'literal', char });
      }
    }
  });
  return syllables;
}

function syllableTone(letters: readonly StoredLetter[]): number {
  return letters.find((letter) => letter.tone !== 0)?.tone ?? 0;
}

function spell(letters: readonly StoredLetter[]): string {
  return letters.map((letter) => letter.letter).join('');
}

function syllableProblem(spoken: string, pinyin: string): string | null {
  const stored = storedLetters(pinyin);
  let at = 0;
  for (const syllable of expectedSyllables(spoken)) {
    if (syllable.kind === 'literal') {
      if (stored[at]?.letter !== syllable.char) {
        return `"${syllable.char}" of the characters is not written at "${spell(stored.slice(at))}"`;
      }
      at += 1;
      continue;
    }
    const written = stored.slice(at, at + syllable.letters.length);
    if (spell(written) !== syllable.letters) {
      if (syllable.char === '儿' && stored[at]?.letter === 'r') {
        at += 1;
        continue;
      }
      return `${syllable.char} reads "${syllable.letters}" but the pinyin has "${spell(stored.slice(at)) || 'nothing'}"`;
    }
    const tone = syllableTone(written);
    if (tone !== 0 && !syllable.tones.includes(tone)) {
      return `${syllable.char} (${syllable.letters}) has tone ${syllable.tones[0]}, the pinyin tone ${tone}`;
    }
    at += syllable.letters.length;
  }
  if (at < stored.length) return `the pinyin has "${spell(stored.slice(at))}" left over`;
  return null;
}

/** The way of saying the characters that the pinyin reads, if there is one. */
function readForm(content: string, pinyin: string): SpokenForm | string {
  const digits = /[0-9]+/.exec(pinyin);
  if (digits) return `the pinyin writes ${digits[0]} in digits, not as it is said`;
  const forms = spokenForms(content);
  if (typeof forms === 'string') return forms;
  const problems = forms.map((form) => syllableProblem(form.text, pinyin));
  const read = forms.find((_, index) => problems[index] === null);
  if (read) return read;
  const [{ numbers }] = forms;
  return numbers.length > 0 ? `said ${numbers.join(', ')}, ${problems[0]}` : problems[0]!;
}

/**
 * Returns null when the stored pinyin reads the characters as pinyin-pro does, syllable by
 * syllable, or a sentence saying where they part. Spaces, case, punctuation and hyphens are
 * ignored; a neutral tone is accepted where pinyin-pro gives a full tone; 儿 may be a final r.
 * A number in digits must be said in the pinyin as the word after it allows (numberReadings).
 */
export function readingProblem(content: string, pinyin: string): string | null {
  const read = readForm(content, pinyin);
  return typeof read === 'string' ? read : null;
}

/**
 * Where pinyin-pro changes the tone of 一 or 不 as spoken (不是 bú shì, 一个 yí gè), the
 * stored pinyin must write the changed tone too, so the whole app marks them one way.
 * Returns the characters written with their citation tone instead.
 */
export function unmarkedToneChanges(content: string, pinyin: string): string[] {
  const read = readForm(content, pinyin);
  if (typeof read === 'string') return [];
  const stored = storedLetters(pinyin);
  const found: string[] = [];
  let at = 0;
  for (const syllable of expectedSyllables(read.text)) {
    if (syllable.kind === 'literal') {
      at += 1;
      continue;
    }
    if (syllable.char === '儿' && spell(stored.slice(at, at + 2)) !== 'er') {
      at += 1;
      continue;
    }
    const written = stored.slice(at, at + syllable.letters.length);
    const [spoken, citation] = syllable.tones;
    const tone = syllableTone(written);
    if (/[一不]/.test(syllable.char) && spoken !== citation && tone === citation) {
      found.push(`${syllable.char}${syllable.letters}${tone}`);
    }
    at += syllable.letters.length;
  }
  return found;
}
