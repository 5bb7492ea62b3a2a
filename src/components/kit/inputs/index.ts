export { Code } from './Code';
export type { CodeProps } from './Code';
export { Input } from './Input';
export type { InputProps } from './Input';
export { Secret } from './Secret';
export type { SecretProps } from './Secret';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
// The platform's own switch, unchanged: value, onValueChange, disabled, testID.
export { Switch } from 'react-native';
export type { SwitchProps } from 'react-native';
