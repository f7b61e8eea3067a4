// What a push and a keystroke cost the platform itself, for the benchmark to set the app's beside.
import 'expo';
import { AppRegistry } from 'react-native';

import { BareApp } from './BareApp';

AppRegistry.registerComponent('Bare', () => BareApp);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
