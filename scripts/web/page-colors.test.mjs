/*
 * Follows the colours of app/colors.ts to the places that show them: the page's style sheet, the
 * Expo config and the web manifest. The page is the real template passed through paintPage, and
 * `drawn` reads one declaration from it with its variables filled in. A colour changed in one of
 * these places but not in the others fails here.
 */
import { createJiti } from 'jiti';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { paintPage } from './page-colors.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const { colors } = await createJiti(import.meta.url).import('../../app/colors.ts');
const ROOT = new URL('../..', import.meta.url).pathname;
const publicFile = (name) => readFileSync(new URL(`../../public/${name}`, import.meta.url), 'utf8');
const template = publicFile('index.html');

/** A declaration of one rule of the page's style sheet, its variables replaced by their values. */
function drawn(page, selector, property) {
  const variables = page.match(/<style id="page-colors">:root\{([^}]*)\}<\/style>/);
  assert.ok(variables, 'the page declares its colour variables');
  // Each `name:value` pair becomes a map entry; this relies on values that hold neither a colon
  // nor a semicolon.
  const values = new Map(variables[1].split(';').map((declaration) => declaration.split(':')));
  // Comments go first, since text in front of a brace would otherwise be read as part of the
  // selector.
  const sheet = page
    .match(/<style id="expo-reset">([^]*?)<\/style>/)[1]
    .replace(/\/\*[^]*?\*\//g, '');
  // Line breaks inside a selector are collapsed before comparing, and the first rule with exactly
  // this selector is the one read.
  const rule = [...sheet.matchAll(/([^{}]+)\{([^}]*)\}/g)].find(
    ([, selectors]) => selectors.trim().replace(/\s+/g, ' ') === selector,
  );
  assert.ok(rule, `the page has a rule for ${selector}`);
  // The property must follow the start of the rule or a semicolon, so asking for `color` does not
  // find `background-color`. The declaration must also end in a semicolon, even the last of its
  // rule.
  const declaration = rule[2].match(new RegExp(`(?:^|;)\\s*${property}:\\s*([^;]+);`));
  assert.ok(declaration, `${selector} sets ${property}`);
  // A fallback inside `var()` is dropped, so a variable the page does not declare fails the test
  // instead of passing on its fallback.
  return declaration[1].replace(/var\((--[\w-]+)(?:,[^)]*)?\)/g, (_, name) => {
    assert.ok(values.has(name), `the page declares ${name}`);
    return values.get(name);
  });
}

test('the built page draws the page and the focus ring in the colours of app/colors.ts', () => {
  const page = paintPage(template);
  const cases = [
    ['body', 'background', colors.page],
    [':focus-visible:not(input, textarea)::after', 'border', `3px solid ${colors.focus}`],
    ['#start-failed', 'background', colors.white],
    ['#start-failed button', 'background', colors.brand],
    ['#start-failed button', 'color', colors.text],
  ];
  for (const [selector, property, expected] of cases) {
    assert.equal(drawn(page, selector, property), expected, selector);
  }
});

test('the browser is given the brand blue, by Expo from the app config, and the manifest', () => {
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  assert.equal(exp.web?.themeColor, colors.brand);
  // Expo adds the meta tag; one of the template's own would be a second, stale one.
  assert.doesNotMatch(template, /name="theme-color"/);
  const manifest = JSON.parse(publicFile('manifest.webmanifest'));
  assert.equal(manifest.theme_color, colors.brand);
  assert.equal(manifest.background_color, colors.white);
});

test('the template writes no colour of its own, and the build needs its style sheet', () => {
  // The search covers the whole template, not just its style sheet, so a link such as `#add` would
  // count as a colour too.
  assert.doesNotMatch(template, /#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(/i);
  assert.throws(() => paintPage('<html><head></head><body></body></html>'), /expo-reset/);
});
