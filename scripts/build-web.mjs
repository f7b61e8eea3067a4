// The web build: icon fonts cut down to the app's glyphs, Expo's export into dist/, then a
// service worker that precaches every file of the export, so that after one visit the whole app
// works offline. A new deployment replaces the old cache on the next visit.
//   node scripts/build-web.mjs [--out dist]
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { compressionSummary, compressTree } from './compress.mjs';
import { preloadFirstBanner } from './preload-banner.mjs';
import { subsetIcons } from './subset-icons.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const outAt = process.argv.indexOf('--out');
const OUT = resolve(ROOT, outAt > 0 ? process.argv[outAt + 1] : 'dist');
const ICONS = join(ROOT, 'build-cache', 'icons');

for (const line of await subsetIcons(ICONS)) console.log(`icons  ${line}`);

rmSync(OUT, { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
  cwd: ROOT,
  env: { ...process.env, TAVRELO_ICON_SUBSETS: ICONS },
  stdio: 'inherit',
});
console.log(`preload: ${preloadFirstBanner(OUT)}`);

const { count, size } = await generateSW({
  globDirectory: OUT,
  globPatterns: ['**/*.{html,js,json,webmanifest,ttf,png,webp,ico}'],
  globIgnores: ['metadata.json'],
  swDest: join(OUT, 'sw.js'),
  // Names that carry Metro's content hash need no revision of their own.
  dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
console.log(`offline: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
console.log(`compressed: ${compressionSummary(compressTree(OUT))}`);
