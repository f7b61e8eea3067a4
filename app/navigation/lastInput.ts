// When the press being handled happened, on Android and iOS: now, as the app handles a press
// as it comes. lastInput.web.ts is the browser's.

/** The moment of the press being handled, in ms; a browser also numbers its inputs. */
export type Input = { readonly at: number; readonly sequence?: number };

/** Starts noting the user's inputs, where the device needs it; called as controls are drawn. */
export function watchInputs(): void {}

export function lastInput(): Input {
  return { at: Date.now() };
}
