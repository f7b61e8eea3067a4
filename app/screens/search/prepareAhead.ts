// The matcher made ready while the traveller reads Home: the corpus is indexed in slices short
// enough that a tap is never kept waiting, then each kind of query is run once so that the
// engine has compiled the matcher, and last each first letter is looked up, so that the first
// keystroke finds its results ready. Opening Search then only draws it.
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
  let warmed = 0;
  let found = 0;
  const findLetters = () => {
    findAhead(FIRST_LETTERS[found], entries);
    found += 1;
    if (found < FIRST_LETTERS.length) idle(findLetters);
  };
  const warmUp = () => {
    // One query a slice: the first run of the matcher's code costs the most.
    search(WARM_UP_QUERIES[warmed], entries);
    warmed += 1;
    idle(warmed < WARM_UP_QUERIES.length ? warmUp : findLetters);
  };
  const index = (deadline: IdleDeadline) => {
    if (indexSome(entries, () => deadline.timeRemaining() > MARGIN_MS)) idle(warmUp);
    else idle(index);
  };
  idle(index);
}
