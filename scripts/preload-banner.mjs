// Names in the exported page what the browser should fetch as it reads the page, before any
// script has run: the first Home banner, with high priority, as the largest picture of the first
// screen; and the content screens' code, with low priority, fetched but not run, so that a row
// tapped before the app is live opens its category without waiting for the network.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { requireTypeScript } = require('./requireTypeScript.cjs');
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The page with a preload of `href` at the end of its head (once, however often it runs). */
function withPreload(html, href, { as = 'image', priority = 'high' } = {}) {
  const link = `<link rel="preload" as="${as}" href="${href}" fetchpriority="${priority}" />`;
  if (html.includes(link)) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${link}\n</head>`);
}

/** Adds the preload of the first Home card's banner to `outDir`/index.html; returns its address. */
export function preloadFirstBanner(outDir) {
  const { homeCards } = requireTypeScript(join(ROOT, 'app', 'screens', 'browse', 'homeCards.ts'));
  const folder = join(outDir, 'assets', 'app', 'images');
  const name = readdirSync(folder).find((file) => file.startsWith(`${homeCards[0].banner}.`));
  if (!name) throw new Error(`No exported picture for the banner ${homeCards[0].banner}`);
  const href = `/assets/app/images/${name}`;
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPreload(readFileSync(page, 'utf8'), href));
  return href;
}

const SCRIPTS = '_expo/static/js/web';

/**
 * Adds a preload of the chunk that holds the content screens (app/screens/contentScreens.ts) to
 * `outDir`/index.html; returns its address.
 */
export function preloadContentScreens(outDir) {
  const name = readdirSync(join(outDir, SCRIPTS)).find((file) =>
    /^contentScreens-[0-9a-f]+\.js$/.test(file),
  );
  if (!name) throw new Error('The export has no contentScreens chunk');
  const href = `/${SCRIPTS}/${name}`;
  const page = join(outDir, 'index.html');
  writeFileSync(
    page,
    withPreload(readFileSync(page, 'utf8'), href, { as: 'script', priority: 'low' }),
  );
  return href;
}
