// The script that notices a failed start (start-failure.js), for the page and its policies.
import { inlineScript } from './inline-script.mjs';

const notice = inlineScript(new URL('./start-failure.js', import.meta.url));

/** A policy text (the page's meta tag, or a headers file) that lets the script run. */
export const allowStartFailureNotice = notice.allow;

/** The page with the script at the end of its head, before any script of the app. */
export const noticeStartFailure = notice.into;
