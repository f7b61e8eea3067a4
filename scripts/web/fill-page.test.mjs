/*
 * Checks how a drawn screen gets into the page: fillPage puts its parts into the template, then
 * holdEarlyTaps adds its script, the order the build uses too. The tests share one template and
 * one drawn screen, both plain strings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { holdEarlyTaps } from './early-taps.mjs';
import { fillPage } from './fill-page.mjs';

const TEMPLATE =
  '<html><head><meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />' +
  '<title>Tavrelo</title></head><body><div id="root"></div></body></html>';

const DRAWN = {
  path: '/money',
  html: '<link rel="preload" as="image" href="/assets/x.webp"/><div>Money &amp; prices</div>',
  styles: '<style id="react-native-stylesheet">.r{}</style>',
  fonts: '<style>@font-face{}</style>',
  title: 'Money & <prices> | Tavrelo',
};

test('a drawn page: its title, fonts and styles in the head, its markup in the root for its address', () => {
  const page = fillPage(TEMPLATE, DRAWN);
  // The greater-than sign stays as it is. The ampersand is escaped before the less-than sign, or
  // the escape of the latter would be escaped again.
  assert.match(page, /<title>Money &amp; &lt;prices> \| Tavrelo<\/title>/);
  assert.ok(page.includes(`${DRAWN.fonts}${DRAWN.styles}</head>`));
  // React's own preload of the picture is left out: the page preloads its banner itself.
  assert.ok(
    page.includes('<div id="root" data-drawn="/money"><div>Money &amp; prices</div></div>'),
  );
  assert.doesNotMatch(page, /rel="preload"/);
});

test('the early-tap script comes after the screen styles, and the page policy lets it run', () => {
  const page = holdEarlyTaps(fillPage(TEMPLATE, DRAWN));
  // The template has no script of its own, so the first one found is the one just added.
  const script = page.indexOf('<script>');
  assert.ok(page.indexOf(DRAWN.styles) < script && script < page.indexOf('</head>'));
  assert.match(page, /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
});

test('a template with no empty root is an error, not a page without its screen', () => {
  for (const template of [
    TEMPLATE.replace('<div id="root"></div>', '<div id="app"></div>'),
    TEMPLATE.replace('<div id="root"></div>', '<div id="root">old</div>'),
  ]) {
    // A replace that finds nothing returns the page unchanged, so fillPage can tell only by the
    // drawn markup being absent.
    assert.throws(() => fillPage(template, DRAWN), /no empty <div id="root"><\/div>/);
  }
});
