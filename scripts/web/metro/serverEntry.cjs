// The server entry (app/web/prerender.tsx) takes the app entry's place and runs in Node, where
// expo-font keeps the fonts of one render in Node's AsyncLocalStorage; a web build would make
// that module empty (scripts/web/server-bundle.mjs supplies it).
const path = require('node:path');

const overrideResolver = require('./overrideResolver.cjs');

const ASYNC_HOOKS = require.resolve('./prerender-async-hooks.js');

module.exports = function withServerEntry(config) {
  const serverEntry = path.join(config.projectRoot, 'app', 'web', 'prerender.tsx');
  const appEntry = path.join(config.projectRoot, 'app', 'index.ts');
  return overrideResolver(config, ({ moduleName, resolve }) => {
    if (moduleName === 'node:async_hooks') return { type: 'sourceFile', filePath: ASYNC_HOOKS };
    const resolution = resolve();
    return resolution.type === 'sourceFile' && resolution.filePath === appEntry
      ? { type: 'sourceFile', filePath: serverEntry }
      : resolution;
  });
};
