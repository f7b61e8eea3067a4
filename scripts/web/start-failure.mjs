// Puts the script that notices a failed start (scripts/web/start-failure.js) into the page, allowed
// by its hash in the page's policy and in the host's headers.
import { readFileSync } from 'node:fs';

import { allowInlineScript } from './page-policy.mjs';

const SCRIPT = readFileSync(new URL('./start-failure.js', import.meta.url), 'utf8');

/** A policy text (the page's meta tag, or a headers file) that lets the script run. */
export const allowStartFailureNotice = (policy) => allowInlineScript(policy, SCRIPT);

/** The page with the script at the end of its head, before any script of the app. */
export function noticeStartFailure(page) {
  if (!page.includes('</head>')) throw new Error('The page has no </head>.');
  return allowStartFailureNotice(page).replace('</head>', `<script>${SCRIPT}</script></head>`);
}
