// Expo's Metro set-up. For the benchmark, TAVRELO_BENCH_FLOOR=1 builds the navigation floor app
// (bench/FloorApp.tsx) in place of the app, with the same toolchain.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ settings are written into the code, so a change of one must not reuse the cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

if (process.env.TAVRELO_BENCH_FLOOR === '1') {
  const appEntry = path.join(__dirname, 'app', 'index.ts');
  const floorEntry = path.join(__dirname, 'bench', 'floorEntry.ts');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry
      ? { type: 'sourceFile', filePath: floorEntry }
      : resolution;
  };
}

module.exports = config;
