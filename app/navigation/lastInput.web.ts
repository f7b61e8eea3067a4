// When the press being handled happened, in a browser: the user's latest pointer or key input,
// which may have come while the page was busy drawing the last push. lastInput.ts is the phones'.
import type { Input } from './lastInputTypes';

export type { Input } from './lastInputTypes';

declare global {
  interface Window {
    /** The latest input, noted by the page's own script from its first moment (early-taps.js). */
    __lastInput?: Input;
  }
}

const NONE: Input = { at: -Infinity, sequence: 0 };
let watching = false;

function note(event: Event) {
  window.__lastInput = { at: event.timeStamp, sequence: (lastInput().sequence ?? 0) + 1 };
}

/** Starts noting the user's inputs; called as controls are drawn, before any press on them. */
export function watchInputs(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  // The built page notes them from before the app ran; a page without its script (Expo's dev
  // server) from here on.
  if (window.__lastInput) return;
  // Seen before the app's own handlers, whatever they do with the event.
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener('keydown', note, { capture: true, passive: true });
}

export function lastInput(): Input {
  return (typeof window !== 'undefined' && window.__lastInput) || NONE;
}
