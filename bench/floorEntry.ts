// The navigation floor the benchmark compares the app with: the least a two-tab app with a
// stack and the three icon fonts can be.
import 'expo';
import { AppRegistry } from 'react-native';

import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('Floor', () => FloorApp);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
