/*
 * Tests verdict, which decides from a list of missing packages and the CI flag whether a run stops
 * and what it prints. The lists are written here, so the result does not depend on what this
 * machine has installed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CHINESE_FONT_PACKAGE,
  CHROMIUM_PACKAGE,
  VOICE_PACKAGES,
  verdict,
} from './debian-packages.mjs';

test('only missing voices let a run go on, and only off CI', () => {
  const voice = VOICE_PACKAGES.slice(0, 2);
  // The last row shows that one package outside the voices stops a run even off CI.
  const cases = [
    { missing: [], ci: false, stop: false },
    { missing: [], ci: true, stop: false },
    { missing: voice, ci: false, stop: false },
    { missing: voice, ci: true, stop: true },
    { missing: [CHROMIUM_PACKAGE], ci: false, stop: true },
    { missing: [...voice, CHINESE_FONT_PACKAGE], ci: false, stop: true },
  ];
  for (const { missing, ci, stop } of cases) {
    assert.equal(verdict(missing, { ci }).stop, stop, `${missing} on ${ci ? 'CI' : 'a desk'}`);
  }
});

test('a run that lacks packages names the command that installs every one of them', () => {
  // The font makes this a stopping run with a single line; voices alone would put the command on
  // the second.
  const missing = ['espeak-ng', 'libao4', CHINESE_FONT_PACKAGE];
  const { lines } = verdict(missing, { ci: false });
  assert.ok(
    lines.some((line) =>
      line.includes(`apt-get install --no-install-recommends ${missing.join(' ')}`),
    ),
    lines.join('\n'),
  );
  assert.match(verdict(['espeak-ng'], { ci: false }).lines[0], /real-voice tests are skipped/);
  assert.deepEqual(verdict([], { ci: true }).lines, []);
});
