import './src/utils/intlPolyfills';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/Root';
import { appRecord } from './src/appRecord';

// Expo starts the component it registers itself; the app's own name is registered beside it.
registerRootComponent(Root);
AppRegistry.registerComponent(appRecord.name, () => Root);
