/*
 * Checks the header rules at two levels: the first two tests look up addresses in the project's
 * own public/_headers, parsed once into `rules`, and the last two give the parser small texts.
 * Addresses go through headersFor, so the assertions see the merged result of the matching rules,
 * not one rule's text. An edit to public/_headers alone can therefore fail this file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { headersFor, parseHostHeaders } from './hostHeaders.mjs';

const publicFile = (name) => readFileSync(new URL(`../../public/${name}`, import.meta.url), 'utf8');
const rules = parseHostHeaders(publicFile('_headers'));

test('every address is sent one policy that no other site may frame', () => {
  // Equal strings collapse in a set, so a size of 1 at the end proves that the five addresses get
  // the very same policy text.
  const policies = new Set();
  for (const path of ['/', '/basics', '/index.html', '/sw.js', '/_expo/static/js/web/a.js']) {
    const headers = headersFor(rules, path);
    policies.add(headers['Content-Security-Policy']);
    assert.match(headers['Content-Security-Policy'], /(^|; )frame-ancestors 'none'($|;)/, path);
    assert.equal(headers['X-Frame-Options'], 'DENY', path);
    assert.equal(headers['X-Content-Type-Options'], 'nosniff', path);
  }
  assert.equal(policies.size, 1);
});

test('hashed files are kept a year; the page and the service worker are revalidated', () => {
  const YEAR = 'public, max-age=31536000, immutable';
  const cases = [
    ['/_expo/static/js/web/index-a70218b0487eb8f3d6d6e2cd1adb7663.js', YEAR],
    ['/assets/app/images/basics.6046606d4f23209a25a400bb610671ba.webp', YEAR],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    // No rule: the server and hosts revalidate by default.
    ['/', undefined],
    ['/basics', undefined],
    ['/manifest.webmanifest', undefined],
    ['/assets', undefined],
  ];
  for (const [path, cacheControl] of cases) {
    // An expected `undefined` means that no matching rule names Cache-Control; '/assets' is such a
    // case.
    assert.equal(headersFor(rules, path)['Cache-Control'], cacheControl, path);
  }
});

test('rules apply in order, a later one over an earlier one', () => {
  const parsed = parseHostHeaders(
    ['# a comment', '/*', '  A: 1', '  B: x: y', '', '/docs/*', '  A: 2', '/docs/a', '  C: 3'].join(
      '\n',
    ),
  );
  assert.deepEqual(headersFor(parsed, '/docs/a'), { A: '2', B: 'x: y', C: '3' });
  assert.deepEqual(headersFor(parsed, '/docs/ab'), { A: '2', B: 'x: y' });
  assert.deepEqual(headersFor(parsed, '/doc'), { A: '1', B: 'x: y' });
});

test('a malformed headers file stops the server with the line at fault', () => {
  for (const [text, line] of [
    ['  A: 1', 1], // a header before any address
    ['/*\n  no colon', 2],
    ['/a/*/b\n  A: 1', 1], // a splat in the middle is not supported
    ['docs\n  A: 1', 1],
  ]) {
    assert.throws(() => parseHostHeaders(text), new RegExp(`line ${line}`), text);
  }
});
