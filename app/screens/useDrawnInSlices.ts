// Long lists draw what fills the first screen at once and the rest in slices, one per idle
// moment, so that neither the first frame nor any later task has to draw them all.
import { startTransition, useEffect, useState } from 'react';

import { cancelIdle, whenIdle } from '../platform/idle';

/** A page that never idles still gets its slices, each a small task of its own. */
const IDLE_TIMEOUT_MS = 500;

/**
 * How many of `total` items to draw: `first` in the first render, then `slice` more at each idle
 * moment until all are drawn; none while `paused`, as when the screen is covered by another.
 */
export function useDrawnInSlices(
  total: number,
  first: number,
  slice: number,
  paused = false,
): number {
  const [drawn, setDrawn] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (paused || drawn >= total) return;
    // As a transition, React draws the slice in steps that give way to input.
    const handle = whenIdle(
      () => startTransition(() => setDrawn((count) => Math.min(count + slice, total))),
      IDLE_TIMEOUT_MS,
    );
    return () => cancelIdle(handle);
  }, [drawn, total, slice, paused]);
  return Math.min(drawn, total);
}
