// Animated.FlatList and Animated.SectionList would bring the virtualised list into the start-up
// script; no screen animates a list (app/web/animatedListLeftOut.ts says so if one tries).
const path = require('node:path');

const overrideResolver = require('./overrideResolver.cjs');

const ANIMATED_LISTS =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LIST_MODULES = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);

module.exports = function withAnimatedListsLeftOut(config) {
  const leftOut = path.join(config.projectRoot, 'app', 'web', 'animatedListLeftOut.ts');
  return overrideResolver(config, ({ context, moduleName, platform, resolve }) =>
    platform === 'web' &&
    ANIMATED_LIST_MODULES.has(moduleName) &&
    ANIMATED_LISTS.test(context.originModulePath)
      ? { type: 'sourceFile', filePath: leftOut }
      : resolve(),
  );
};
