// When the press being handled happened, in a browser: the user's latest pointer or key input,
// which may have come while the page was busy drawing the last push. lastInput.ts is the phones'.
import type { Input } from './lastInputTypes';

export type { Input } from './lastInputTypes';

let latest: Input = { at: -Infinity, sequence: 0 };
let watching = false;

function note(event: Event) {
  latest = { at: event.timeStamp, sequence: (latest.sequence ?? 0) + 1 };
}

/** Starts noting the user's inputs; called as controls are drawn, before any press on them. */
export function watchInputs(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  // Seen before the app's own handlers, whatever they do with the event.
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener('keydown', note, { capture: true, passive: true });
}

export function lastInput(): Input {
  return latest;
}
