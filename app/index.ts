// The entry: registers the app's root as "Tavrelo" and, in a browser, mounts it, taking over
// the first screen the build drew into the page.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { registerOfflineSupport } from './platform/offline';
import { adoptPrerenderedPage } from './platform/prerendered';

export const APP_NAME = 'Tavrelo';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own development clients start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') as HTMLElement;
  AppRegistry.runApplication(APP_NAME, { rootTag, hydrate: adoptPrerenderedPage(rootTag) });
  registerOfflineSupport();
}
