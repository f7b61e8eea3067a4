import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseEncoding } from './encoding.mjs';

const BOTH = ['br', 'gzip'];

test('the form sent for each Accept-Encoding', () => {
  const cases = [
    // [Accept-Encoding, forms the build wrote, form sent]
    ['gzip, deflate, br, zstd', BOTH, 'br'], // Chromium's
    ['gzip, deflate, br, zstd', ['gzip'], 'gzip'], // a file with no brotli form
    ['gzip, deflate, br, zstd', [], null],
    ['gzip', BOTH, 'gzip'],
    ['GZIP', BOTH, 'gzip'],
    ['br;q=0, gzip', BOTH, 'gzip'],
    ['br;q=0.2, gzip;q=0.8', BOTH, 'gzip'],
    ['br;q=1.0, gzip;q=1.0', BOTH, 'br'], // a tie goes to the smaller form
    ['*', BOTH, 'br'],
    ['*;q=0, gzip', BOTH, 'gzip'],
    ['gzip;q=0.5, identity;q=1', BOTH, null],
    ['identity', BOTH, null],
    ['deflate', BOTH, null],
    ['', BOTH, null],
    ['gzip;q=abc', BOTH, null],
    ['gzip;q=2', BOTH, null],
    [' , ;q=1, br ; q=0.9 ', BOTH, 'br'],
  ];
  for (const [accept, forms, expected] of cases) {
    assert.equal(chooseEncoding(accept, forms), expected, `${JSON.stringify(accept)} of ${forms}`);
  }
});
