// The script that holds a tap made on the drawn page before the app is live (early-taps.js), for
// the page and its policies.
import { inlineScript } from './inline-script.mjs';

const earlyTaps = inlineScript(new URL('./early-taps.js', import.meta.url));

/** A policy text (the page's meta tag, or a headers file) that lets the script run. */
export const allowEarlyTaps = earlyTaps.allow;

/** The drawn page with the script at the end of its head, after the screen's styles. */
export const holdEarlyTaps = earlyTaps.into;
