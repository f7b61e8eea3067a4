// The matcher made ready while the traveller reads Home: the corpus is indexed in slices short
// enough that a tap is never kept waiting, then each kind of query is run once so that the
// engine has compiled the matcher. Opening Search then only draws it.
import { indexSome } from './lineIndex';
import { search, WARM_UP_QUERIES } from './search';

/** What an idle callback is told: how much of the idle period is left. */
type Deadline = { timeRemaining(): number };
type Idle = (run: (deadline: Deadline) => void) => void;

/** Leaves this much of each idle period to the browser. */
const MARGIN_MS = 2;
/** Where a browser has no idle callback: a slice this long, after a turn of the event loop. */
const SLICE_MS = 5;

function sliceSoon(run: (deadline: Deadline) => void): void {
  setTimeout(() => {
    const end = Date.now() + SLICE_MS;
    run({ timeRemaining: () => end - Date.now() });
  }, 1);
}

/**
 * The platform's idle callback; a short slice in a browser without one; and nothing where no
 * page is live (the build drawing its pages), for there is no traveller to get ready for.
 */
const whenIdle: Idle | null =
  typeof globalThis.requestIdleCallback === 'function'
    ? (run) => globalThis.requestIdleCallback(run)
    : typeof document === 'undefined'
      ? null
      : sliceSoon;

export function prepareAhead(entries: readonly string[], idle: Idle | null = whenIdle): void {
  if (!idle) return;
  let warmed = 0;
  const warmUp = () => {
    // One query a slice: the first run of the matcher's code costs the most.
    search(WARM_UP_QUERIES[warmed], entries);
    warmed += 1;
    if (warmed < WARM_UP_QUERIES.length) idle(warmUp);
  };
  const index = (deadline: Deadline) => {
    if (indexSome(entries, () => deadline.timeRemaining() > MARGIN_MS)) idle(warmUp);
    else idle(index);
  };
  idle(index);
}
