// Runs the server entry's export (app/web/prerender.tsx) in Node, with no document, as
// react-native-web's server rendering expects.
import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { pageScripts } from './expo-export.mjs';

/** React's server renderer posts itself messages to yield; this one does not keep Node running. */
class ImmediateChannel {
  port1 = { onmessage: null };
  port2 = { postMessage: (data) => setImmediate(() => this.port1.onmessage?.({ data })) };
}

/** What the server bundle may use of Node: timers, messaging and text coding, no DOM. */
const NODE_GLOBALS = {
  console,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  queueMicrotask,
  MessageChannel: ImmediateChannel,
  TextEncoder,
  TextDecoder,
  URL,
  AsyncLocalStorage,
};

/** Runs the export in `out` as its page would; returns the global scope it ran in. */
export function runServerBundle(out, { dev = false } = {}) {
  const context = vm.createContext({
    ...NODE_GLOBALS,
    process: { env: { NODE_ENV: dev ? 'development' : 'production' } },
  });
  const run = (src) =>
    vm.runInContext(readFileSync(join(out, src), 'utf8'), context, { filename: src });
  // Metro's hook for a chunk named by import(): a browser adds a script tag, Node runs the file.
  context.__loadBundleAsync = async (src) => void run(src);
  pageScripts(out).forEach(run);
  return context;
}
