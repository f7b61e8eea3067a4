/*
 * Runs the resolver rules without Metro: a fake context answers in its place, and each test
 * compares what resolveRequest returns. The animated lists are tested through the project's real
 * metro.config.js, so that test also proves the config installs the rule. The icon and server
 * rules are wrapped round an empty resolver instead, which makes the fake context their only
 * fallback.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * The config and the rules are loaded as CommonJS, and an ES module has no `require` of its own.
 */
const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..', '..', '..');
const config = require(join(ROOT, 'metro.config.js'));
const withIconSubsets = require('./iconSubsets.cjs');
const withServerEntry = require('./serverEntry.cjs');

/** Metro's own answer, as a fake: each name resolves to `resolved:<name>` unless `answers` names it. */
function metroContext(from, answers = {}) {
  // Records each name that reaches the fallback, which tells a rule that answers by itself from
  // one that asks first and then replaces the answer.
  const asked = [];
  return {
    asked,
    context: {
      originModulePath: from,
      resolveRequest: (_context, moduleName) => {
        asked.push(moduleName);
        return answers[moduleName] ?? { type: 'sourceFile', filePath: `resolved:${moduleName}` };
      },
    },
  };
}

const ANIMATED = join(
  ROOT,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const LEFT_OUT = join(ROOT, 'app/web/animatedListLeftOut.ts');

test('the web build leaves only the animated lists out of Animated', () => {
  // Each case with `leftOut: false` breaks one of the rule's three conditions: the module name,
  // the platform or the importing file.
  const cases = [
    { from: ANIMATED, name: './components/AnimatedFlatList', platform: 'web', leftOut: true },
    { from: ANIMATED, name: './components/AnimatedSectionList', platform: 'web', leftOut: true },
    { from: ANIMATED, name: './components/AnimatedScrollView', platform: 'web', leftOut: false },
    { from: ANIMATED, name: './components/AnimatedFlatList', platform: 'ios', leftOut: false },
    {
      from: join(ROOT, 'app/screens/dev/SecondScreen.tsx'),
      name: './components/AnimatedFlatList',
      platform: 'web',
      leftOut: false,
    },
  ];
  for (const { from, name, platform, leftOut } of cases) {
    const { asked, context } = metroContext(from);
    const { filePath } = config.resolver.resolveRequest(context, name, platform);
    const label = `${name} from ${from} on ${platform}`;
    assert.equal(filePath, leftOut ? LEFT_OUT : `resolved:${name}`, label);
    assert.deepEqual(asked, leftOut ? [] : [name], label);
  }
});

/**
 * The rule matches paths as text, so this folder need not exist.
 */
const VENDOR = '/x/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

test('the icon fonts and glyph maps resolve to their cut-down copies, in the form Metro gave', () => {
  const cases = [
    {
      found: { type: 'sourceFile', filePath: `${VENDOR}/glyphmaps/MaterialIcons.json` },
      wanted: { type: 'sourceFile', filePath: '/subsets/MaterialIcons.json' },
    },
    {
      found: { type: 'assetFiles', filePaths: [`${VENDOR}/Fonts/FontAwesome.ttf`] },
      wanted: { type: 'assetFiles', filePaths: ['/subsets/FontAwesome.ttf'] },
    },
    // A family the app does not draw, and any other file, stay as they are.
    { found: { type: 'assetFiles', filePaths: [`${VENDOR}/Fonts/Ionicons.ttf`] } },
    { found: { type: 'sourceFile', filePath: '/x/app/App.tsx' } },
    { found: { type: 'empty' } },
  ];
  // A case without `wanted` expects the very resolution it was given. The `empty` one carries no
  // path at all and must still pass through.
  for (const { found, wanted = found } of cases) {
    // A fresh config for each case, because overrideResolver writes into the config it is given
    // and would stack one rule on another.
    const resolver = withIconSubsets({ projectRoot: ROOT, resolver: {} }, '/subsets');
    const { context } = metroContext('/x/app/App.tsx', { icon: found });
    assert.deepEqual(resolver.resolver.resolveRequest(context, 'icon', 'web'), wanted);
  }
});

test("the server build starts at the server entry, with Node's AsyncLocalStorage", () => {
  const appEntry = join(ROOT, 'app/index.ts');
  const resolver = withServerEntry({ projectRoot: ROOT, resolver: {} }).resolver;
  const cases = [
    { name: './app/index.ts', file: join(ROOT, 'app/web/prerender.tsx') },
    { name: 'node:async_hooks', file: join(import.meta.dirname, 'prerender-async-hooks.js') },
    { name: './App', file: 'resolved:./App' },
  ];
  for (const { name, file } of cases) {
    // The rule compares the resolved path, not the name asked for, so the fake has to answer with
    // the real app entry. Its default, 'resolved:./app/index.ts', would be left as it is.
    const { context } = metroContext(appEntry, {
      './app/index.ts': { type: 'sourceFile', filePath: appEntry },
    });
    assert.equal(resolver.resolveRequest(context, name, 'web').filePath, file, name);
  }
});
