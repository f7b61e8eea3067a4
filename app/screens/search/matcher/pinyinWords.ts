// A line's pinyin as a stream of letters split into syllables, each with its tone, so that
// "xièxie" is found by "xie xie", "xiexie" and "xie4xie5" alike.
import { NO_TONE, plainWord, streamOf, type Stream, type StreamWord } from './letterStream';
import { pinyinLetter } from './pinyinLetters';
import { LONGEST_SYLLABLE, PINYIN_SYLLABLES } from './pinyinSyllables';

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

/** One word of pinyin, its apostrophes ending syllables ("xī'ān"); a non-pinyin word whole. */
function pinyinWord(raw: string): StreamWord | null {
  let letters = '';
  const lengths: number[] = [];
  const tones: number[] = [];
  let literal = false;
  for (const piece of raw.split(/['’]/)) {
    let pieceLetters = '';
    const pieceMarks: number[] = [];
    for (const char of piece) {
      const letter = pinyinLetter(char);
      pieceLetters += letter ? letter[0] : char;
      pieceMarks.push(letter ? letter[1] : 0);
      literal ||= !letter;
    }
    if (!pieceLetters) continue;
    const split = literal ? null : syllables(pieceLetters, pieceMarks);
    literal ||= !split;
    let at = 0;
    for (const length of split ?? [pieceLetters.length]) {
      lengths.push(length);
      tones.push(split ? Math.max(...pieceMarks.slice(at, at + length)) : NO_TONE);
      at += length;
    }
    letters += pieceLetters;
  }
  if (!letters) return null;
  return literal ? plainWord(letters) : { letters, syllables: lengths, tones };
}

/** Pinyin words split into syllables with their tones; anything else is a word of its own. */
export function pinyinStream(pinyin: string): Stream {
  const words = pinyin
    .normalize('NFC')
    .toLowerCase()
    .split(/[^a-zü0-9'’\u00e0-\u01dc]+/)
    .map(pinyinWord)
    .filter((word) => word !== null);
  return streamOf(words);
}
