// The web build's service worker (written by scripts/build-web.mjs) keeps every file of the app
// after one visit, so it works without a network. offline.ts is the one for Android and iOS.
import { pageIsLeaving } from './leaving';

export function registerOfflineSupport(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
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
