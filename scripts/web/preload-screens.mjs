// The export's page fetches the content screens' code with low priority, fetched but not run, so
// that a row tapped before the app is live opens its category without waiting for the network.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { withPreload } from './preload.mjs';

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
