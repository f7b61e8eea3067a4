// The matcher made ready while the traveller reads Home: the corpus is indexed in slices short
// enough that a tap is never kept waiting, then the results of each first letter are found, so
// that the first keystroke finds them ready, and each other kind of query is run once so that
// the engine has compiled the matcher. Opening Search then only draws it.
import { indexSome } from './matcher/lineIndex';
import { search, WARM_UP_QUERIES } from './matcher/search';
import { findAhead, FIRST_LETTERS } from './readyResults';
import { whenIdle, type IdleDeadline } from '../../platform/idle';

type Idle = (run: (deadline: IdleDeadline) => void) => void;

/** Leaves this much of each idle period to the browser. */
const MARGIN_MS = 2;

/**
 * The platform's idle moments, and none where no app is live (the build drawing its pages in
 * Node), for there is no traveller to get ready for.
 */
const appIsLive = 'requestIdleCallback' in globalThis || 'document' in globalThis;
const idleMoments: Idle | null = appIsLive ? (run) => whenIdle(run) : null;

export function prepareAhead(entries: readonly string[], idle: Idle | null = idleMoments): void {
  if (!idle) return;
  let found = 0;
  let warmed = 0;
  const warmUp = () => {
    // One query a slice: the first run of the matcher's code costs the most.
    search(WARM_UP_QUERIES[warmed], entries);
    warmed += 1;
    if (warmed < WARM_UP_QUERIES.length) idle(warmUp);
  };
  // First, as a traveller may open Search at any moment; a letter's search is short, so a slice
  // takes as many as fit.
  const findLetters = (deadline: IdleDeadline) => {
    do {
      findAhead(FIRST_LETTERS[found], entries);
      found += 1;
    } while (found < FIRST_LETTERS.length && deadline.timeRemaining() > MARGIN_MS);
    idle(found < FIRST_LETTERS.length ? findLetters : warmUp);
  };
  const index = (deadline: IdleDeadline) => {
    if (indexSome(entries, () => deadline.timeRemaining() > MARGIN_MS)) idle(findLetters);
    else idle(index);
  };
  idle(index);
}
