// A drawn page fetches the banner it shows first with high priority, as the largest picture of
// its first screen.
import { withPreload } from './preload.mjs';

/** The drawn page with a preload of `banner`, the address of the picture on top of it. */
export function preloadBanner(page, banner) {
  if (!banner.startsWith('/assets/')) throw new Error(`${banner} is no exported picture`);
  return withPreload(page, banner);
}
