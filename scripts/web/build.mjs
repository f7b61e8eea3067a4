// The web build, from the app's code to dist/, the folder to deploy: icon fonts cut down to the
// app's glyphs, Expo's export, Home and each category drawn into pages of their own, the page's
// colours, policy and own scripts, a service worker that keeps every file for offline use, and
// the compressed forms of every text file.
//   node scripts/web/build.mjs [--out dist] [--dev]
// --dev builds React's development client, which reports where hydration does not match.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressionSummary, compressTree } from './compress.mjs';
import { allowEarlyTaps, holdEarlyTaps } from './early-taps.mjs';
import { exportWeb } from './expo-export.mjs';
import { fillPage } from './fill-page.mjs';
import { paintPage } from './page-colors.mjs';
import { pagePolicy, withPolicyMeta } from './page-policy.mjs';
import { preloadBanner } from './preload-banner.mjs';
import { preloadContentScreens } from './preload-screens.mjs';
import { prerender } from './prerender.mjs';
import { writeServiceWorker } from './service-worker.mjs';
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
exportWeb({ root: ROOT, out: OUT, env, dev: DEV });
console.log(`preload: ${preloadContentScreens(OUT)}`);

// Home, and each category a tap on Home opens, are in their pages before any script has run;
// the app hydrates them. Other addresses are served Home's page and draw their screen afresh.
const page = join(OUT, 'index.html');
const policy = pagePolicy(readFileSync(join(OUT, '_headers'), 'utf8'));
const template = noticeStartFailure(withPolicyMeta(paintPage(readFileSync(page, 'utf8')), policy));
const pages = await prerender({
  root: ROOT,
  // A folder per output, so that builds of different kinds at once never share a server bundle.
  out: join(ROOT, 'build-cache', 'prerender', basename(OUT)),
  env,
  dev: DEV,
});
const otherPages = [];
for (const drawn of pages) {
  const file = drawn.path === '/' ? 'index.html' : `${drawn.path.slice(1)}.html`;
  const filled = holdEarlyTaps(fillPage(template, drawn));
  writeFileSync(join(OUT, file), preloadBanner(filled, drawn.banner));
  if (file !== 'index.html') otherPages.push(file);
}
// The host sends the same policy as the page's meta tag.
const headers = join(OUT, '_headers');
// In the page's order: its template allows the notice, then each drawn page the early taps.
writeFileSync(headers, allowEarlyTaps(allowStartFailureNotice(readFileSync(headers, 'utf8'))));
console.log(
  `prerendered: Home, ${(pages[0].html.length / 1024).toFixed(0)} KB of markup, and ${otherPages.length} categories`,
);

const { count, size } = await writeServiceWorker(OUT);
console.log(`offline: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
console.log(`compressed: ${compressionSummary(compressTree(OUT))}`);
