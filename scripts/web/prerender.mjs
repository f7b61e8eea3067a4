// Draws the first screen of each drawn address at build time: Expo's export builds the server
// entry (app/web/prerender.tsx) with the same toolchain as the app, so its markup and style order
// are the browser's; the bundle then runs here in Node (server-bundle.mjs).
import { rmSync } from 'node:fs';

import { exportWeb } from './expo-export.mjs';
import { runServerBundle } from './server-bundle.mjs';

/**
 * Builds and runs the server entry: `{ path, html, styles, fonts, title, banner }` of each
 * address it draws, Home first. A development client names its style classes differently, so
 * `dev` draws the pages as that client would.
 */
export async function prerender({ root, out, env, dev = false }) {
  rmSync(out, { recursive: true, force: true });
  exportWeb({
    root,
    out,
    env: { ...env, TAVRELO_PRERENDER: '1' },
    dev,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = runServerBundle(out, { dev });
  const pages = [];
  // One at a time: each render reads the window and fonts its own way.
  for (const path of server.prerenderedPaths()) {
    pages.push({ path, ...(await server.prerender(path)) });
  }
  return pages;
}
