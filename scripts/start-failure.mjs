// Puts the script that notices a failed start (scripts/start-failure.js) into the page, allowed
// by its hash in the page's policy and in the host's headers.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const SCRIPT = readFileSync(new URL('./start-failure.js', import.meta.url), 'utf8');
const HASH = `'sha256-${createHash('sha256').update(SCRIPT).digest('base64')}'`;

/** A policy text (the page's meta tag, or a headers file) that lets the script run. */
export function allowStartFailureNotice(policy) {
  const allowed = policy.replaceAll("script-src 'self'", `script-src 'self' ${HASH}`);
  if (!allowed.includes(HASH)) throw new Error("The policy has no script-src 'self'.");
  return allowed;
}

/** The page with the script at the end of its head, before any script of the app. */
export function noticeStartFailure(page) {
  if (!page.includes('</head>')) throw new Error('The page has no </head>.');
  return allowStartFailureNotice(page).replace('</head>', `<script>${SCRIPT}</script></head>`);
}
