// The web page arrives with the first screen drawn by the build (scripts/web/prerender.mjs); the
// app takes that markup over rather than drawing it again. prerendered.ts is the phones' twin.
import { Dimensions, type ScaledSize } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { PHONE_WINDOW } from '../phone';
import { releaseHeldTaps } from './heldTaps';

/** The phone-sized window the build draws the first screen in. */
export const PRERENDER_WINDOW: ScaledSize = { ...PHONE_WINDOW, scale: 1, fontScale: 1 };

/** The frame the first render lays out in, on the server and in the browser alike. */
export const PRERENDER_FRAME = {
  x: 0,
  y: 0,
  width: PRERENDER_WINDOW.width,
  height: PRERENDER_WINDOW.height,
};

let measureWindow: (() => void) | undefined;

/**
 * Whether the root holds a drawn page to hydrate: one drawn for this address. Any other address
 * is served Home's page and the app draws its screen afresh. To hydrate, the first render must
 * draw what the build drew: its pictures count as loaded, as the page already shows them, and
 * the window reads as the build's until the app is live (header and tab bar lay out from it),
 * then as it is.
 */
export function adoptPrerenderedPage(root: HTMLElement): boolean {
  // The build names the address it drew the page for (scripts/web/fill-page.mjs).
  const drawn = root.hasChildNodes() ? root.dataset.drawn : undefined;
  if (drawn === undefined) return false;
  if (window.location.pathname !== drawn) {
    // A tap on the drawn page was not meant for the screen this address opens.
    releaseHeldTaps(false);
    root.replaceChildren();
    return false;
  }
  root.querySelectorAll('img[src]').forEach((image) => {
    ImageUriCache.add(image.getAttribute('src') ?? '');
  });
  const measured = Dimensions.get;
  Dimensions.get = () => PRERENDER_WINDOW;
  measureWindow = () => {
    Dimensions.get = measured;
    // react-native-web reads the window again on this event and tells its listeners.
    window.visualViewport?.dispatchEvent(new Event('resize'));
  };
  return true;
}

/** Called once the app has taken the page over: a tap made on the drawn page takes effect now. */
export function pageIsLive(): void {
  measureWindow?.();
  measureWindow = undefined;
  releaseHeldTaps(true);
}
