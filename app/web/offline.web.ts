// The web build's service worker (written by scripts/web/build.mjs) keeps every file of the app
// after one visit, so it works without a network. offline.ts is the one for Android and iOS.
import { pageIsLeaving } from './leaving';

// Long enough for the browser's address to follow a screen change, back included.
const ADDRESS_SETTLES_MS = 250;

let newVersionInControl = false;

export function registerOfflineSupport(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // A new version's worker takes over the open page at once (it skips waiting), while the page
  // goes on with the version it started with: it changes over at its next screen change.
  if (navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        newVersionInControl = true;
      },
      { once: true },
    );
  }
  const register = () => {
    // Installing now would hold up the page being opened; that page registers the worker.
    if (pageIsLeaving()) return;
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a service worker the app still works, only not offline.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Called after each screen change. Once a new version is in control, the page loads it at the
 * address the change led to: after the tap has done its work, never during it.
 */
export function screenChanged(): void {
  if (newVersionInControl) setTimeout(reloadWhenNotPressed, ADDRESS_SETTLES_MS);
}

function reloadWhenNotPressed(): void {
  // A press under way (a finger or a button held down) is let finish.
  if (document.querySelector(':active')) setTimeout(reloadWhenNotPressed, ADDRESS_SETTLES_MS);
  else window.location.reload();
}
