// What a push costs the platform itself, for the benchmark to set the app's pushes beside.
import 'expo';
import { AppRegistry } from 'react-native';

import { BarePushApp } from './BarePushApp';

AppRegistry.registerComponent('BarePush', () => BarePushApp);
AppRegistry.runApplication('BarePush', { rootTag: document.getElementById('root') });
