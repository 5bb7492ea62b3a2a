import './src/utils/intlPolyfills';
import { registerRootComponent } from 'expo';
// Before any request the pins; then at once the version gate's request, whose answer travels while the
// rest of the boot script is evaluated (the gate takes it up once the store exists).
import './src/utils/pinningAtStart';
import './src/store/content/versionAtStart';
import { AppRegistry } from 'react-native';

import Root from './src/Root';
import { appRecord } from './src/appRecord';

// Expo starts the component it registers itself; the app's own name is registered beside it.
registerRootComponent(Root);
AppRegistry.registerComponent(appRecord.name, () => Root);
