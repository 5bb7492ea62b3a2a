// The package ships declarations that its own package.json does not name; the kit's wrapper types the props it uses.
declare module 'react-native-switch-selector' {
  import type { ComponentType } from 'react';

  const SwitchSelector: ComponentType<Record<string, unknown>>;
  export default SwitchSelector;
}
