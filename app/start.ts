// Starts the app: registers its root as "Tavrelo" and, in a browser, takes over the page the
// build drew (web/startInPage.web.ts).
import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';
import { startInPage } from './web/startInPage';

export { APP_NAME };

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's own development clients start the component registered as "main"; the phone apps
// start APP_NAME (plugins/withMainComponent.js).
AppRegistry.registerComponent('main', () => App);

startInPage();
