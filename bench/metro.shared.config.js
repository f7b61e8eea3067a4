// How the bench's own Expo projects (the floor, the bare reference) are built: by the same
// toolchain as the app, with the app's packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const withInlineRequires = require('../scripts/web/metro/inlineRequires.cjs');

const appRoot = path.dirname(require.resolve('../package.json'));

module.exports = function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [...new Set([...(config.watchFolders ?? []), appRoot])];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  return withInlineRequires(config);
};
