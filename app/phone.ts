// The phone the app is drawn for, and tested and benchmarked on: its window, and the least a
// finger can hit. The end-to-end tests, the benchmark and the build's pictures read them too.

/** A phone's window in CSS pixels: at this size and wider the app looks as designed. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

/** The least width and height of anything a finger taps. */
export const TOUCH_TARGET = 44;
