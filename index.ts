import './src/utils/intlPolyfills';
import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';

import App from './src/App';

// The layouts are drawn for fixed sizes: the system font scale must not break them.
type Scalable = { defaultProps?: { allowFontScaling?: boolean } };
for (const component of [Text, TextInput] as unknown as Scalable[]) {
  component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
}

registerRootComponent(App);
