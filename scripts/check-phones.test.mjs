/*
 * Tries the checks on a phone build with small inputs made here: bundles, manifests, plist text,
 * native source lines and icons. The fault functions return lists of messages, so a good input is
 * compared with an empty list and a bad one with its exact messages, or with a count and a
 * pattern. The main component and orientation tests instead pick entries out of prebuildChecks and
 * call the predicate in third place on a file's text.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import sharp from 'sharp';

import {
  BUNDLE_BUDGET_BYTES,
  bundleFaults,
  HERMES_MAGIC,
  iconFaults,
  permissionFaults,
  plistStrings,
  prebuildChecks,
} from './check-phones.mjs';

/**
 * ES modules have no require of their own; this one resolves the plugin's path relative to this
 * file.
 */
const require = createRequire(import.meta.url);
const { renameStarted } = require('../plugins/withMainComponent.js');

/**
 * The zero bytes come after the magic, so hermes(BUNDLE_BUDGET_BYTES) is over the budget by
 * exactly the length of the magic.
 */
const hermes = (size = 64) => Buffer.concat([HERMES_MAGIC, Buffer.alloc(size)]);
const map = (...sources) => ({ sources });
const APP_SOURCES = [
  '/app/index.ts',
  '/app/navigation/lastInput.ts',
  '/node_modules/react/index.js',
];

describe('an exported bundle', () => {
  it('passes as Hermes bytecode of native modules only, within its budget', () => {
    assert.deepEqual(bundleFaults('ios', hermes(), map(...APP_SOURCES)), []);
  });

  // Each row breaks one rule and keeps the others, because the test expects exactly one fault; a
  // row that broke two would fail on the count before its pattern is tried.
  for (const [fault, bytes, sources, expected] of [
    ['plain JavaScript', Buffer.from('var __BUNDLE_START_TIME__=1;'), APP_SOURCES, /not Hermes/],
    [
      'a web twin',
      hermes(),
      [...APP_SOURCES, '/app/navigation/lastInput.web.ts'],
      /lastInput\.web\.ts/,
    ],
    ['a web component', hermes(), ['/app/screens/browse/RowButton.web.tsx'], /RowButton\.web\.tsx/],
    ['react-dom', hermes(), ['/node_modules/react-dom/client.js'], /react-dom/],
    ['too many bytes', hermes(BUNDLE_BUDGET_BYTES), APP_SOURCES, /over/],
  ]) {
    it(`fails with ${fault}`, () => {
      const faults = bundleFaults('android', bytes, map(...sources));
      assert.equal(faults.length, 1);
      assert.match(faults[0], expected);
    });
  }

  // The folder webidl starts with "web" but is neither a .web. file nor react-dom, so a check that
  // matched the bare word would fail here.
  it('keeps a module whose name only contains "web"', () => {
    assert.deepEqual(bundleFaults('ios', hermes(), map('/node_modules/webidl/index.js')), []);
  });
});

describe("the Android manifest's permissions", () => {
  const BLOCKED = ['android.permission.VIBRATE', 'android.permission.SYSTEM_ALERT_WINDOW'];
  const manifest = (...lines) =>
    `<manifest xmlns:android="x" xmlns:tools="y">\n${lines.join('\n')}\n<application/></manifest>`;
  const asks = (name) => `  <uses-permission android:name="android.permission.${name}"/>`;
  const removes = (name) =>
    `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

  it('pass with the network asked for and the blocked ones removed', () => {
    const clean = manifest(asks('INTERNET'), removes('VIBRATE'), removes('SYSTEM_ALERT_WINDOW'));
    assert.deepEqual(permissionFaults(clean, BLOCKED), []);
  });

  // VIBRATE is asked for where it should be removed, which breaks two rules at once and gives two
  // messages. deepEqual also fixes their order: what is asked for comes before what is not
  // removed.
  it('name each one asked for that the app does not use, and each blocked one kept', () => {
    const leaky = manifest(asks('INTERNET'), asks('VIBRATE'), removes('SYSTEM_ALERT_WINDOW'));
    assert.deepEqual(permissionFaults(leaky, BLOCKED), [
      'android: asks for android.permission.VIBRATE',
      'android: does not remove android.permission.VIBRATE',
    ]);
  });

  it('fail without the network', () => {
    const offline = manifest(removes('VIBRATE'), removes('SYSTEM_ALERT_WINDOW'));
    assert.deepEqual(permissionFaults(offline, BLOCKED), [
      'android: does not ask for android.permission.INTERNET',
    ]);
  });
});

describe('the main component', () => {
  // The lines that Expo's templates write, as they read today.
  const templates = {
    MainActivity: 'override fun getMainComponentName(): String = "main"',
    AppDelegate: 'factory.startReactNative(\n      withModuleName: "main",\n      in: window,',
  };
  // Each check is an array of file, description and predicate; these are chosen by how the
  // description begins, so rewording it empties this list.
  const checks = prebuildChecks({ appName: 'Tavrelo', brand: '#2dd1f4' }).filter(([, what]) =>
    what.startsWith('the main component'),
  );

  it("is the template's main in both projects until the plugin renames it", () => {
    // Without this count an empty list would let the loops here and in the next test pass with
    // nothing asserted.
    assert.equal(checks.length, 2);
    for (const [file, , shows] of checks) {
      const template = templates[file.includes('MainActivity') ? 'MainActivity' : 'AppDelegate'];
      assert.equal(shows(template), false, file);
    }
  });

  it('is the registered name in both projects once the plugin has run', () => {
    for (const [file, , shows] of checks) {
      const name = file.includes('MainActivity') ? 'MainActivity' : 'AppDelegate';
      const renamed = renameStarted(name, templates[name], 'Tavrelo');
      assert.equal(shows(renamed), true, file);
      // A predicate could be satisfied by the new name while the old one still stood elsewhere, so
      // the quoted "main" must be gone too.
      assert.doesNotMatch(renamed, /"main"/);
    }
  });

  // The Java form of the method lacks the Kotlin text to be replaced, and renameStarted must throw
  // instead of handing it back unchanged.
  it('stops the build when a template names it otherwise', () => {
    const java = 'protected String getMainComponentName() { return "main"; }';
    assert.throws(() => renameStarted('MainActivity', java, 'Tavrelo'), /no longer names/);
  });
});

describe('the Info.plist reader', () => {
  const plist = `<dict>
    <key>UIUserInterfaceStyle</key>
    <string>Light</string>
    <key>UISupportedInterfaceOrientations</key>
    <array>
      <string>UIInterfaceOrientationPortrait</string>
      <string>UIInterfaceOrientationPortraitUpsideDown</string>
    </array>
    <key>UIViewControllerBasedStatusBarAppearance</key>
    <false/>
  </dict>`;
  // If no entry matches, find gives undefined and the [2] throws while the suite is being set up.
  const orientationCheck = prebuildChecks({ appName: 'Tavrelo', brand: '#2dd1f4' }).find(
    ([file, what]) => file.endsWith('Info.plist') && what === 'portrait only',
  )[2];

  // A single string still comes back as a list of one, and reading it stops before the strings of
  // the array that follows.
  it('reads a string and an array, and nothing for a missing key', () => {
    assert.deepEqual(plistStrings(plist, 'UIUserInterfaceStyle'), ['Light']);
    assert.deepEqual(plistStrings(plist, 'UISupportedInterfaceOrientations'), [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    assert.deepEqual(plistStrings(plist, 'UIRequiresFullScreen'), []);
  });

  it('takes portrait only for portrait only', () => {
    assert.equal(orientationCheck(plist), true);
    // Portrait stays in the list beside UIInterfaceOrientationLandscapeLeft, so one landscape
    // entry is enough to fail, while upside down counts as portrait.
    const turning = plist.replace('PortraitUpsideDown', 'LandscapeLeft');
    assert.equal(orientationCheck(turning), false);
  });
});

describe('the iOS icon', () => {
  // Made while the suite is being set up, so it exists before the first icon is written.
  const folder = mkdtempSync(join(tmpdir(), 'tavrelo-icon-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // Three channels leave no room for alpha, so an icon is opaque unless a test asks for four.
  const icon = async (name, { size = 1024, channels = 3, background }) => {
    const path = join(folder, name);
    await sharp({ create: { width: size, height: size, channels, background } })
      .png()
      .toFile(path);
    return path;
  };
  const BRAND = '#2dd1f4';

  it('passes opaque, 1024 square and on the brand colour', async () => {
    assert.deepEqual(await iconFaults(await icon('ok.png', { background: BRAND }), BRAND), []);
  });

  it("fails as Expo's template icon, see-through or too small", async () => {
    const template = await icon('white.png', { background: '#ffffff' });
    // 45, 209, 244 is #2dd1f4 in decimal, so this icon has the brand colour and the right size and
    // only its alpha of 0.5 is at fault.
    const clear = await icon('clear.png', {
      channels: 4,
      background: { r: 45, g: 209, b: 244, alpha: 0.5 },
    });
    const small = await icon('small.png', { size: 512, background: BRAND });
    assert.deepEqual(await iconFaults(template, BRAND), [
      "ios: the icon's corner is #ffffff, not the brand colour",
    ]);
    assert.deepEqual(await iconFaults(clear, BRAND), ['ios: the icon is not opaque']);
    assert.deepEqual(await iconFaults(small, BRAND), ['ios: the icon is 512x512']);
  });
});
