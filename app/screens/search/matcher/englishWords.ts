// English as the matcher reads it, in a line and in a query alike: words of letters and digits
// in lower case, accents and apostrophes dropped, contractions spelled out, and each word's stem
// so that "beers" finds "beer" and "leaving" finds "leave".
import { stemmer } from 'stemmer';

import { BARE_WORDS, CONTRACTIONS } from './contractions';
import { joinDigitGroups } from './numberWords';
import { baseOf, lemmaOf } from './wordForms';

const APOSTROPHES = "'’";

function isWordChar(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= '0' && char <= '9');
}

/** Lower case, with accents dropped: "Café" is "cafe". */
export function plainLetters(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A word as typed, spelled out if it is a contraction: "dont" is "do not", "it's" is "it is". */
export function spellOut(word: string, hadApostrophe: boolean): readonly string[] {
  const spelled = CONTRACTIONS.get(word);
  if (spelled === undefined || (!hadApostrophe && BARE_WORDS.has(word))) return [word];
  return spelled.split(' ');
}

/** The words of an English text, contractions spelled out. */
export function englishWords(text: string): string[] {
  const words: string[] = [];
  let current = '';
  let apostrophe = false;
  const flush = () => {
    if (current) words.push(...spellOut(current, apostrophe));
    current = '';
    apostrophe = false;
  };
  for (const char of joinDigitGroups(plainLetters(text))) {
    if (isWordChar(char)) current += char;
    else if (APOSTROPHES.includes(char)) apostrophe ||= current !== '';
    else flush();
  }
  flush();
  return words;
}

function isLetters(word: string): boolean {
  for (const char of word) if (char < 'a' || char > 'z') return false;
  return true;
}

function stemLetters(word: string): string {
  return word.length >= 3 && isLetters(word) ? stemmer(word) : word;
}

/**
 * The stem of a word of three letters or more, an irregular form read as its base word ("ate" is
 * "eat", never "at"); shorter words and numbers are their own.
 */
export function stemOf(word: string): string {
  return stemLetters(lemmaOf(word));
}

/** The stem of the word without its ending of degree or manner: "slowly" and "slower" meet. */
export function rootOf(word: string): string {
  const lemma = lemmaOf(word);
  return stemLetters(lemma === word && isLetters(word) ? baseOf(word) : lemma);
}

/** Edits a word may differ by and still match: none below 4 letters, one from 4, two from 8. */
export function typosAllowed(word: string): number {
  if (!isLetters(word)) return 0;
  return word.length >= 8 ? 2 : word.length >= 4 ? 1 : 0;
}
