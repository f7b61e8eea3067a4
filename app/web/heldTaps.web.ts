// The browser's twin of heldTaps.ts: the app's side of the page's own script
// (scripts/web/early-taps.js), which holds a tap made on the drawn page before the app is live.
declare global {
  interface Window {
    __releaseTaps?: (replay: boolean) => void;
    __whenTapHeld?: (run: () => void) => void;
  }
}

/** Runs `run` as soon as a tap is held on the drawn page, before the app is live. */
export function whenTapHeld(run: () => void): void {
  window.__whenTapHeld?.(run);
}

/** Stops holding taps; `replay` hands the first one held to the app, now live on this page. */
export function releaseHeldTaps(replay: boolean): void {
  window.__releaseTaps?.(replay);
}
