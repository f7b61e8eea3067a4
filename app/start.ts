// Starts the app: registers its root as "Tavrelo" and, in a browser, mounts it, taking over
// the screen the build drew into the page.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { canonicalizeAddress } from './navigation/canonicalAddress';
import { preloadScreens } from './routes';
import { registerOfflineSupport } from './web/offline';
import { PAGE_COLORS } from './web/pageColors';
import { adoptPrerenderedPage, whenTapHeld } from './web/prerendered';

export { APP_NAME };

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own development clients start the component registered as "main"; the phone apps
// start APP_NAME (plugins/withMainComponent.js).
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  canonicalizeAddress();
  // Expo's dev server serves the page without the colours a build writes into it.
  if (__DEV__) {
    for (const [name, value] of Object.entries(PAGE_COLORS)) {
      document.documentElement.style.setProperty(name, value);
    }
  }
  const rootTag = document.getElementById('root') as HTMLElement;
  // The screen a held tap opens is fetched now, not once Home is idle.
  whenTapHeld(() => {
    preloadScreens().catch(() => {
      // Offline on a first visit: the screen is fetched again when it is opened.
    });
  });
  const hydrate = adoptPrerenderedPage(rootTag);
  // The page is on screen already, so it is taken over in slices that give way to input: a tap
  // meanwhile is taken at once (scripts/web/early-taps.js) rather than after the whole screen.
  const start = () => AppRegistry.runApplication(APP_NAME, { rootTag, hydrate });
  const run = hydrate ? () => startTransition(start) : start;
  // A screen drawn in the page other than Home hydrates once its code is here; should that
  // fetch fail, the app draws afresh over the page instead.
  if (hydrate && window.location.pathname !== '/') preloadScreens().then(run, run);
  else run();
  registerOfflineSupport();
}
