// In a browser only (startInPage.web.ts): mounts the app in the page, hydrating the screen the
// build drew there, or drawing afresh where the page holds none for this address.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../appName';
import { preloadScreens } from '../routes';
import { adoptPrerenderedPage } from './prerendered';

export function takeOverPage(rootTag: HTMLElement): void {
  const hydrate = adoptPrerenderedPage(rootTag);
  // The page is on screen already, so it is taken over in slices that give way to input: a tap
  // meanwhile is taken at once (scripts/web/early-taps.js) rather than after the whole screen.
  const start = () => AppRegistry.runApplication(APP_NAME, { rootTag, hydrate });
  const run = hydrate ? () => startTransition(start) : start;
  // A screen drawn in the page other than Home hydrates once its code is here; should that
  // fetch fail, the app draws afresh over the page instead.
  if (hydrate && window.location.pathname !== '/') preloadScreens().then(run, run);
  else run();
}
