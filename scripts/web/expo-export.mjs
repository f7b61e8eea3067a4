// Expo's web export, as the build and the server entry's build both run it, and the page it makes.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Expo's export of React's development client. Unminified, its components keep their names, which
 * React Navigation reads to tell components from plain functions.
 */
export const DEV_EXPORT = ['--dev', '--no-minify'];

/** Exports the web app at `root` into `out`: React's development client if `dev`. */
export function exportWeb({ root, out, env, dev = false, stdio = 'inherit' }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  execFileSync('npx', dev ? [...args, ...DEV_EXPORT] : args, { cwd: root, env, stdio });
}

/** The scripts an export's page starts with, in the order they run. */
export function pageScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
}
