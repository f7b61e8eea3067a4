// When the press being handled happened, on Android and iOS: now, as the app handles a press
// as it comes. lastInput.web.ts is the browser's.
import type { Input } from './lastInputTypes';

export type { Input } from './lastInputTypes';

/** Starts noting the user's inputs, where the device needs it; called as controls are drawn. */
export function watchInputs(): void {}

export function lastInput(): Input {
  return { at: Date.now() };
}
