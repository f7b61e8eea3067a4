// Expo's Metro set-up. For the benchmark, TAVRELO_BENCH_FLOOR=1 builds the navigation floor app
// (bench/FloorApp.tsx) in place of the app, with the same toolchain.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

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
