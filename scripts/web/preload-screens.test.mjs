/*
 * Runs preloadContentScreens on small exports built in a temporary folder, since it lists a real
 * directory and rewrites index.html in place. Each test removes its folder in `finally`, so a
 * failed assertion leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { preloadContentScreens } from './preload-screens.mjs';

const PAGE = '<html><head><title>T</title></head><body></body></html>';

/**
 * Only the names matter to the search for the chunk, so the scripts are written empty.
 */
function exportWith(files) {
  const out = mkdtempSync(join(tmpdir(), 'tavrelo-preload-'));
  const scripts = join(out, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(out, 'index.html'), PAGE);
  for (const name of files) writeFileSync(join(scripts, name), '');
  return out;
}

test('the page fetches the content chunk ahead at low priority, once however often it runs', () => {
  // The compressed copy shares the chunk's name but not its ending, and must not be picked.
  const out = exportWith([
    'index-0a1b.js',
    'contentScreens-9f8e7d.js',
    'contentScreens-9f8e7d.js.gz',
    'ThemesScreen-1234.js',
  ]);
  try {
    const href = preloadContentScreens(out);
    // The second run finds the identical link already in the page and returns the page unchanged,
    // hence the single link expected below.
    preloadContentScreens(out);
    assert.equal(href, '/_expo/static/js/web/contentScreens-9f8e7d.js');
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const links = page.match(/<link [^>]*>/g);
    assert.deepEqual(links, [
      `<link rel="preload" as="script" href="${href}" fetchpriority="low" />`,
    ]);
    assert.ok(page.indexOf(links[0]) < page.indexOf('</head>'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('an export without the content chunk is an error, not a page without the preload', () => {
  // The compressed copy alone does not count as the chunk.
  const out = exportWith(['index-0a1b.js', 'contentScreens-9f8e7d.js.gz']);
  try {
    assert.throws(() => preloadContentScreens(out), /no contentScreens chunk/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
