// node:async_hooks inside the prerender bundle (serverEntry.cjs): Node's own class, handed in by
// scripts/web/server-bundle.mjs.
module.exports = { AsyncLocalStorage: globalThis.AsyncLocalStorage };
