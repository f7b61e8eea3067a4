// The results the search bar last reported, kept outside React's state: at a keystroke only the
// parts that show them draw again (the lines, the clear control, the count read to a screen
// reader), not the field, the bar or the scrolling column around them.
import { useSyncExternalStore } from 'react';

export type Reported = {
  /** The matching lines, best first; none for an empty query. */
  readonly results: readonly string[];
  /** Whether the field holds text: an empty query and a query that finds nothing both show none. */
  readonly hasText: boolean;
  /** Counts the reports, so that each new set of lines is drawn afresh. */
  readonly set: number;
};

export type ReportedResults = {
  report(results: readonly string[], hasText: boolean): void;
  current(): Reported;
  subscribe(listener: () => void): () => void;
};

export function createReportedResults(): ReportedResults {
  let reported: Reported = { results: [], hasText: false, set: 0 };
  const listeners = new Set<() => void>();
  return {
    report(results, hasText) {
      reported = { results, hasText, set: reported.set + 1 };
      listeners.forEach((listener) => listener());
    },
    current: () => reported,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** What `read` takes from the last report; the caller draws again only when that changes. */
export function useReported<T>(store: ReportedResults, read: (reported: Reported) => T): T {
  const snapshot = () => read(store.current());
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
