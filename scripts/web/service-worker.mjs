// The service worker (Workbox) that precaches every file of the export, so that after one visit
// the whole app works offline. A new deployment replaces the old cache on the next visit.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/** Writes `outDir`/sw.js; returns how many files it keeps, and their size. */
export async function writeServiceWorker(outDir) {
  const { count, size } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,json,webmanifest,ttf,png,webp,ico}'],
    // Each drawn page is kept, so that an address shows its own screen first, offline as well:
    // "/basics" is answered with basics.html (Workbox tries the name with ".html"), and every
    // other address with Home's page, which draws any screen.
    globIgnores: ['metadata.json'],
    swDest: join(outDir, 'sw.js'),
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
  return { count, size };
}
