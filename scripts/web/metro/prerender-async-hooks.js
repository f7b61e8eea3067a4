// node:async_hooks inside the prerender bundle: Node's own class, handed in by scripts/web/prerender.mjs.
module.exports = { AsyncLocalStorage: globalThis.AsyncLocalStorage };
