// Long lists draw what fills the first screen at once and the rest in slices, one per idle
// moment, so that neither the first frame nor any later task has to draw them all.
import { useEffect, useState } from 'react';

type IdleHandle = ReturnType<typeof setTimeout> | number;

/** A page that never idles still gets its slices, each a small task of its own. */
const IDLE_TIMEOUT_MS = 500;

const whenIdle = (run: () => void): IdleHandle =>
  globalThis.requestIdleCallback
    ? globalThis.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    : setTimeout(run, 1);

const cancelIdle = (handle: IdleHandle) =>
  globalThis.cancelIdleCallback
    ? globalThis.cancelIdleCallback(handle as number)
    : clearTimeout(handle as ReturnType<typeof setTimeout>);

/**
 * How many of `total` items to draw: `first` in the first render, then `slice` more at each idle
 * moment until all are drawn.
 */
export function useDrawnInSlices(total: number, first: number, slice: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (drawn >= total) return;
    const handle = whenIdle(() => setDrawn((count) => Math.min(count + slice, total)));
    return () => cancelIdle(handle);
  }, [drawn, total, slice]);
  return Math.min(drawn, total);
}
