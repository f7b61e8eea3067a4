// Draws the first screen for the web page at build time: Expo's export builds the server entry
// (app/web/prerender.tsx) with the same toolchain as the app, so its markup and style order are the
// browser's; the bundle then runs here in Node, with no document, as react-native-web's server
// rendering expects.
import { AsyncLocalStorage } from 'node:async_hooks';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { allowInlineScript } from './page-policy.mjs';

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

/**
 * Expo's export of React's development client. Unminified, its components keep their names, which
 * React Navigation reads to tell components from plain functions.
 */
export const DEV_EXPORT = ['--dev', '--no-minify'];

/** The scripts an export's page starts with, in the order they run. */
export function pageScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
}

/**
 * Builds and runs the server entry: `{ path, html, styles, fonts }` of each address it draws,
 * Home first. A development client names its style classes differently, so `dev` draws the
 * pages as that client would.
 */
export async function prerender({ root, out, env, dev = false }) {
  rmSync(out, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  execFileSync('npx', dev ? [...args, ...DEV_EXPORT] : args, {
    cwd: root,
    env: { ...env, TAVRELO_PRERENDER: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const context = vm.createContext({
    ...NODE_GLOBALS,
    process: { env: { NODE_ENV: dev ? 'development' : 'production' } },
  });
  const run = (src) =>
    vm.runInContext(readFileSync(join(out, src), 'utf8'), context, { filename: src });
  // Metro's hook for a chunk named by import(): a browser adds a script tag, Node runs the file.
  context.__loadBundleAsync = async (src) => void run(src);
  pageScripts(out).forEach(run);
  const pages = [];
  // One at a time: each render reads the window and fonts its own way.
  for (const path of context.prerenderedPaths()) {
    pages.push({ path, ...(await context.prerender(path)) });
  }
  return pages;
}

const EARLY_TAPS = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), 'early-taps.js'),
  'utf8',
);

/** A policy text (the page's meta tag, or a headers file) that lets the early-tap script run. */
export const allowEarlyTaps = (policy) => allowInlineScript(policy, EARLY_TAPS);

/** Text as it may stand in an HTML element. */
const escapeText = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/**
 * The page with the prerendered parts in place: its title and styles in the head, markup in the root, and the
 * script that holds an early tap, allowed by its hash in the page's policy.
 */
export function fillPage(page, { path, html: drawn, styles, fonts, title }) {
  // React writes a preload beside each picture it draws; the page preloads the first banner
  // itself, with the priority it needs, and the others load as they come into view.
  const html = drawn.replace(/<link [^>]*>/g, '');
  const filled = allowEarlyTaps(page)
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeText(title)}</title>`)
    .replace('</head>', `${fonts}${styles}<script>${EARLY_TAPS}</script></head>`)
    // The app hydrates the markup only at the address it was drawn for.
    .replace('<div id="root"></div>', `<div id="root" data-drawn="${path}">${html}</div>`);
  if (!filled.includes(html)) throw new Error('The page has no empty <div id="root"></div>.');
  return filled;
}
