// The web build: icon fonts cut down to the app's glyphs, Expo's export into dist/, Home drawn
// into the page, then a service worker that precaches every file of the export, so that after
// one visit the whole app works offline. A new deployment replaces the old cache on the next visit.
//   node scripts/web/build.mjs [--out dist] [--dev]
// --dev builds React's development client, which reports where hydration does not match.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { compressionSummary, compressTree } from './compress.mjs';
import { paintPage } from './page-colors.mjs';
import { pagePolicy, withPolicyMeta } from './page-policy.mjs';
import { preloadBanner, preloadContentScreens } from './preload-banner.mjs';
import { allowEarlyTaps, DEV_EXPORT, fillPage, prerender } from './prerender.mjs';
import { allowStartFailureNotice, noticeStartFailure } from './start-failure.mjs';
import { subsetIcons } from './subset-icons.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outAt = process.argv.indexOf('--out');
const OUT = resolve(ROOT, outAt > 0 ? process.argv[outAt + 1] : 'dist');
const ICONS = join(ROOT, 'build-cache', 'icons');
const DEV = process.argv.includes('--dev');

for (const line of await subsetIcons(ICONS)) console.log(`icons  ${line}`);

const env = { ...process.env, TAVRELO_ICON_SUBSETS: ICONS };
rmSync(OUT, { recursive: true, force: true });
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', OUT];
execFileSync('npx', DEV ? [...exportArgs, ...DEV_EXPORT] : exportArgs, {
  cwd: ROOT,
  env,
  stdio: 'inherit',
});
console.log(`preload: ${preloadContentScreens(OUT)}`);

// Home, and each category a tap on Home opens, are in their pages before any script has run;
// the app hydrates them. Other addresses are served Home's page and draw their screen afresh.
const page = join(OUT, 'index.html');
const policy = pagePolicy(readFileSync(join(OUT, '_headers'), 'utf8'));
const template = noticeStartFailure(withPolicyMeta(paintPage(readFileSync(page, 'utf8')), policy));
const pages = await prerender({
  root: ROOT,
  out: join(ROOT, 'build-cache', 'prerender'),
  env,
  dev: DEV,
});
const otherPages = [];
for (const drawn of pages) {
  const file = drawn.path === '/' ? 'index.html' : `${drawn.path.slice(1)}.html`;
  writeFileSync(join(OUT, file), preloadBanner(fillPage(template, drawn), drawn.banner));
  if (file !== 'index.html') otherPages.push(file);
}
// The host sends the same policy as the page's meta tag.
const headers = join(OUT, '_headers');
// In the page's order: its template allows the notice, then fillPage the early taps.
writeFileSync(headers, allowEarlyTaps(allowStartFailureNotice(readFileSync(headers, 'utf8'))));
console.log(
  `prerendered: Home, ${(pages[0].html.length / 1024).toFixed(0)} KB of markup, and ${otherPages.length} categories`,
);

const { count, size } = await generateSW({
  globDirectory: OUT,
  globPatterns: ['**/*.{html,js,json,webmanifest,ttf,png,webp,ico}'],
  // Each drawn page is kept, so that an address shows its own screen first, offline as well:
  // "/basics" is answered with basics.html (Workbox tries the name with ".html"), and every
  // other address with Home's page, which draws any screen.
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
