// Expo's Metro set-up, with two build switches: TAVRELO_ICON_SUBSETS points the icon fonts at
// their cut-down copies for the web, and TAVRELO_PRERENDER=1 builds the server entry that draws
// the first screen into the page (scripts/web/prerender.mjs).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const withInlineRequires = require('./scripts/web/inlineRequires.cjs');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are written into the code, so a change of one must not reuse the cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

withInlineRequires(config);

// The web build draws its icons from fonts and glyph maps cut down to the app's own glyphs
// (scripts/web/subset-icons.mjs writes them to this folder).
const iconSubsets = process.env.TAVRELO_ICON_SUBSETS;
const ICON_FILE =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](?:Fonts|glyphmaps)[\\/](MaterialCommunityIcons|MaterialIcons|FontAwesome)\.(ttf|json)$/;

if (iconSubsets) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    const file =
      resolution.type === 'sourceFile'
        ? resolution.filePath
        : resolution.type === 'assetFiles'
          ? resolution.filePaths[0]
          : '';
    const icon = ICON_FILE.exec(file);
    if (!icon) return resolution;
    const subset = path.join(iconSubsets, `${icon[1]}.${icon[2]}`);
    return resolution.type === 'assetFiles'
      ? { type: 'assetFiles', filePaths: [subset] }
      : { type: 'sourceFile', filePath: subset };
  };
}

// Animated.FlatList and Animated.SectionList would bring the virtualised list into the start-up
// script; no screen animates a list (app/web/animatedListLeftOut.ts says so if one tries).
const ANIMATED_LISTS =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_MODULES = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
{
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' &&
    ANIMATED_LIST_MODULES.has(moduleName) &&
    ANIMATED_LISTS.test(context.originModulePath)
      ? {
          type: 'sourceFile',
          filePath: path.join(__dirname, 'app', 'web', 'animatedListLeftOut.ts'),
        }
      : (resolve ?? context.resolveRequest)(context, moduleName, platform);
}

// The server entry (app/web/prerender.tsx) takes the app entry's place and runs in Node, where
// expo-font keeps the fonts of one render in Node's AsyncLocalStorage; a web build would make
// that module empty (scripts/web/prerender.mjs supplies it).
if (process.env.TAVRELO_PRERENDER === '1') {
  const serverEntry = path.join(__dirname, 'app', 'web', 'prerender.tsx');
  const appEntry = path.join(__dirname, 'app', 'index.ts');
  const asyncHooks = path.join(__dirname, 'scripts', 'web', 'prerender-async-hooks.js');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'node:async_hooks') return { type: 'sourceFile', filePath: asyncHooks };
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry
      ? { type: 'sourceFile', filePath: serverEntry }
      : resolution;
  };
}

module.exports = config;
