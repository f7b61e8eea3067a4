// The benchmark's navigation floor app is its own Expo project, built by the same toolchain as the
// app (scripts/bench.mjs exports it from this folder) with the app's packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, '..');
config.watchFolders = [...new Set([...(config.watchFolders ?? []), appRoot])];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// As in the app's build: modules run when first used.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
