// The idle callback that React Native and browsers both offer (only the DOM's types declare
// it), and a short task of its own where a platform has none.

/** What an idle callback is told: how much of the idle period is left. */
export type IdleDeadline = { timeRemaining(): number };
export type IdleHandle = number | ReturnType<typeof setTimeout>;

type IdleGlobal = {
  requestIdleCallback?: (
    run: (deadline: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const platform = globalThis as IdleGlobal;
/** Where there is no idle callback: a slice this long, after a turn of the event loop. */
const SLICE_MS = 5;

/** Runs `run` at the next idle moment, or after `timeout` ms at the latest where given. */
export function whenIdle(run: (deadline: IdleDeadline) => void, timeout?: number): IdleHandle {
  if (platform.requestIdleCallback) {
    return platform.requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
  }
  return setTimeout(() => {
    const end = Date.now() + SLICE_MS;
    run({ timeRemaining: () => end - Date.now() });
  }, 1);
}

export function cancelIdle(handle: IdleHandle): void {
  if (platform.cancelIdleCallback) platform.cancelIdleCallback(handle as number);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
}
