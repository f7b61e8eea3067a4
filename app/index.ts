// The entry: registers the app's root as "Tavrelo" and, in a browser, mounts it, taking over
// the first screen the build drew into the page.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { registerOfflineSupport } from './platform/offline';
import { adoptPrerenderedPage, whenTapHeld } from './platform/prerendered';
import { preloadScreens } from './routes';

export const APP_NAME = 'Tavrelo';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own development clients start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') as HTMLElement;
  // The screen a held tap opens is fetched now, not once Home is idle.
  whenTapHeld(() => {
    preloadScreens().catch(() => {
      // Offline on a first visit: the screen is fetched again when it is opened.
    });
  });
  AppRegistry.runApplication(APP_NAME, { rootTag, hydrate: adoptPrerenderedPage(rootTag) });
  registerOfflineSupport();
}
