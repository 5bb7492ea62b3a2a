import './src/utils/intlPolyfills';
import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
