// A script of the page's own, written into it whole rather than fetched, and allowed to run by
// its hash in the page's policy and in the host's headers.
import { readFileSync } from 'node:fs';

import { allowInlineScript } from './page-policy.mjs';

/** The script in the file at `url`: `allow` lets it run under a policy, `into` writes it in. */
export function inlineScript(url) {
  const script = readFileSync(url, 'utf8');
  const allow = (policy) => allowInlineScript(policy, script);
  return {
    allow,
    /** The page with the script at the end of its head, allowed by the page's own policy. */
    into(page) {
      if (!page.includes('</head>')) throw new Error('The page has no </head>.');
      return allow(page).replace('</head>', `<script>${script}</script></head>`);
    },
  };
}
