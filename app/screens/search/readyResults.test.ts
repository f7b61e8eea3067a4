/*
 * Checks that results found ahead match those of a fresh search, and that everything else falls
 * back to searching. Results are kept by array and exact query, so each test starts from its own
 * copy.
 */
import { search } from './matcher/search';
import { findAhead, FIRST_LETTERS, resultsFor } from './readyResults';
import { searchCorpus } from '../../content';

describe('resultsFor', () => {
  it('hands out for every first letter the lines a fresh search finds', () => {
    const entries = [...searchCorpus];
    FIRST_LETTERS.forEach((letter) => findAhead(letter, entries));
    for (const letter of FIRST_LETTERS) {
      const kept = resultsFor(letter, entries);
      expect(resultsFor(letter, entries)).toBe(kept);
      expect(kept).toEqual(search(letter, [...searchCorpus]));
    }
  });

  it('searches afresh for a query not found ahead, and for a list not read ahead', () => {
    const entries = [...searchCorpus];
    findAhead('s', entries);
    // The key is the text as typed: "S" is not the "s" found ahead.
    expect(resultsFor('S', entries)).toEqual(search('S', [...searchCorpus]));
    expect(resultsFor('st', entries)).toEqual(search('st', [...searchCorpus]));
    const other = ['Sugar - 糖 - táng', 'Tea - 茶 - chá'];
    expect(resultsFor('s', other)).toEqual(['Sugar - 糖 - táng']);
  });

  it('keeps results that no caller can change', () => {
    const entries = [...searchCorpus];
    findAhead('t', entries);
    // The kept array is shared by all callers and frozen, so `pop` throws instead of shortening it
    // for the next one.
    expect(() => (resultsFor('t', entries) as string[]).pop()).toThrow(TypeError);
    expect(resultsFor('t', entries)).toEqual(search('t', [...searchCorpus]));
  });
});
