// The page's Content-Security-Policy is written once, in public/_headers, which hosts and the
// server send. The build writes it into every page as a meta tag too, so that a host that sends
// no headers still serves a page under the policy; frame-ancestors stays out, as only a header
// can carry it.
import { createHash } from 'node:crypto';

import { headersFor, parseHostHeaders } from './hostHeaders.mjs';

const HEADER_ONLY = ['frame-ancestors'];
const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

/** The policy a _headers file gives a page, less what a meta tag cannot carry. */
export function pagePolicy(headersFile) {
  const policy = headersFor(parseHostHeaders(headersFile), '/index.html')[
    'Content-Security-Policy'
  ];
  if (!policy) throw new Error('The headers file gives the page no Content-Security-Policy.');
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive && !HEADER_ONLY.includes(directive.split(/\s/)[0]))
    .join('; ');
}

/** The page with `policy` as its meta tag, just after its character set, before anything it governs. */
export function withPolicyMeta(page, policy) {
  if (page.includes('http-equiv="Content-Security-Policy"')) {
    throw new Error('The page already carries a policy: public/_headers is its one source.');
  }
  if (!CHARSET.test(page)) throw new Error('The page has no <meta charset="utf-8">.');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return page.replace(CHARSET, (charset) => `${charset}${meta}`);
}

/** A policy text (a page's meta tag, or a headers file) that lets one inline script run, by its hash. */
export function allowInlineScript(policy, script) {
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  const allowed = policy.replaceAll("script-src 'self'", `script-src 'self' ${hash}`);
  if (!allowed.includes(hash)) throw new Error("The policy has no script-src 'self'.");
  return allowed;
}
