// The benchmark's navigation floor app is its own Expo project, built by the same toolchain as the
// app (scripts/bench.mjs exports it from this folder) with the app's packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const withInlineRequires = require('../scripts/web/metro/inlineRequires.cjs');

const config = getDefaultConfig(__dirname);
const appRoot = path.join(__dirname, '..');
config.watchFolders = [...new Set([...(config.watchFolders ?? []), appRoot])];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

withInlineRequires(config);

module.exports = config;
