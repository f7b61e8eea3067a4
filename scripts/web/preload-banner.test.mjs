/*
 * Checks the exact markup of the banner's preload and its place at the end of the head, and that
 * other addresses are refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { preloadBanner } from './preload-banner.mjs';

const PAGE = '<html><head><title>T</title></head><body></body></html>';

test('a drawn page preloads its banner at high priority; an address that is no picture is an error', () => {
  const href = '/assets/app/images/money.bfc5.webp';
  assert.equal(
    preloadBanner(PAGE, href),
    `<html><head><title>T</title><link rel="preload" as="image" href="${href}" fetchpriority="high" />\n</head><body></body></html>`,
  );
  // 'money.webp' is refused for lacking the /assets/ prefix, although it names a picture.
  for (const address of ['', 'money.webp']) {
    assert.throws(() => preloadBanner(PAGE, address), /no exported picture/);
  }
});
