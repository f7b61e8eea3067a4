// The entry: registers the app's root as "Tavrelo" and, in a browser, mounts it.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { registerOfflineSupport } from './platform/offline';

export const APP_NAME = 'Tavrelo';

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own development clients start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  registerOfflineSupport();
}
