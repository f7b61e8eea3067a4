// Expo's Metro set-up, with the web build's own resolutions (scripts/web/metro/) and two build
// switches: TAVRELO_ICON_SUBSETS points the icon fonts at their cut-down copies, and
// TAVRELO_PRERENDER=1 builds the server entry that draws the first screen into the page
// (scripts/web/prerender.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const withAnimatedListsLeftOut = require('./scripts/web/metro/animatedListsLeftOut.cjs');
const withIconSubsets = require('./scripts/web/metro/iconSubsets.cjs');
const withInlineRequires = require('./scripts/web/metro/inlineRequires.cjs');
const withServerEntry = require('./scripts/web/metro/serverEntry.cjs');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are written into the code, so a change of one must not reuse the cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

withInlineRequires(config);
// Each rule is put in front of those before it.
if (process.env.TAVRELO_ICON_SUBSETS) withIconSubsets(config, process.env.TAVRELO_ICON_SUBSETS);
withAnimatedListsLeftOut(config);
if (process.env.TAVRELO_PRERENDER === '1') withServerEntry(config);

module.exports = config;
