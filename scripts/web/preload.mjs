// Names in a page what the browser should fetch as it reads the page, before any script has
// run: the banner the page shows first, with high priority, as the largest picture of its first
// screen; and the content screens' code, with low priority, fetched but not run, so that a row
// tapped before the app is live opens its category without waiting for the network.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page with a preload of `href` at the end of its head (once, however often it runs). */
function withPreload(html, href, { as = 'image', priority = 'high' } = {}) {
  const link = `<link rel="preload" as="${as}" href="${href}" fetchpriority="${priority}" />`;
  if (html.includes(link)) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${link}\n</head>`);
}

/** The drawn page with a preload of `banner`, the address of the picture on top of it. */
export function preloadBanner(page, banner) {
  if (!banner.startsWith('/assets/')) throw new Error(`${banner} is no exported picture`);
  return withPreload(page, banner);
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
