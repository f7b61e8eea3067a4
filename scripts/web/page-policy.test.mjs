/*
 * Tests the two steps that carry the policy from the headers file into a page: pagePolicy extracts
 * it and withPolicyMeta writes it in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { pagePolicy, withPolicyMeta } from './page-policy.mjs';

/**
 * frame-ancestors stands between two directives, so the expected result also shows that its
 * neighbours are joined again cleanly.
 */
const HEADERS = `/*
  Content-Security-Policy: default-src 'self'; frame-ancestors 'none'; script-src 'self'
  X-Frame-Options: DENY
/index.html
  Cache-Control: no-cache
`;
const PAGE = '<html><head><meta charset="utf-8" /><script src="/a.js"></script></head></html>';

test('the page takes the headers policy but frame-ancestors, which only a header carries', () => {
  assert.equal(pagePolicy(HEADERS), "default-src 'self'; script-src 'self'");
  const shipped = pagePolicy(
    readFileSync(new URL('../../public/_headers', import.meta.url), 'utf8'),
  );
  // The semicolon straight after 'self' means that script-src lists no further source in the
  // shipped file.
  assert.match(shipped, /^default-src 'self';.* script-src 'self';/);
  assert.doesNotMatch(shipped, /frame-ancestors/);
});

test('the meta tag comes before anything the policy governs', () => {
  const page = withPolicyMeta(PAGE, "script-src 'self'");
  const meta = `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />`;
  assert.ok(page.indexOf(meta) > page.indexOf('charset'), page);
  assert.ok(page.indexOf(meta) < page.indexOf('<script'), page);
});

test('a page or headers file that cannot take the policy once is an error', () => {
  const cases = [
    [() => pagePolicy('/*\n  X-Frame-Options: DENY\n'), /no Content-Security-Policy/],
    [() => withPolicyMeta('<html><head></head></html>', 'x'), /no <meta charset/],
    [() => withPolicyMeta(withPolicyMeta(PAGE, 'x'), 'x'), /already carries a policy/],
  ];
  // The nested call in the last case succeeds on its inner page; the outer one finds that meta tag
  // and throws.
  for (const [build, error] of cases) assert.throws(build, error);
});
