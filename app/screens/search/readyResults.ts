// The results of the first letter a traveller types, found while they read: the first keystroke
// then only draws. The matcher depends on nothing but the query and the lines, and the corpus
// never changes while the app runs, so a result kept is the result a fresh search would give.
import { search } from './matcher/search';

/** Every query of one letter: a first keystroke. */
export const FIRST_LETTERS = [...'abcdefghijklmnopqrstuvwxyz'];

const kept = new WeakMap<readonly string[], Map<string, readonly string[]>>();

function keptFor(entries: readonly string[]): Map<string, readonly string[]> {
  let results = kept.get(entries);
  if (!results) {
    results = new Map();
    kept.set(entries, results);
  }
  return results;
}

/** Finds and keeps the results of `query`, for `resultsFor` to hand out as they are. */
export function findAhead(query: string, entries: readonly string[]): void {
  const results = keptFor(entries);
  if (!results.has(query)) results.set(query, Object.freeze(search(query, entries)));
}

/** The lines that `query` finds, best first: those found ahead, or else a search now. */
export function resultsFor(query: string, entries: readonly string[]): readonly string[] {
  return kept.get(entries)?.get(query) ?? search(query, entries);
}
