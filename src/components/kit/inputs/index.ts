export { Code } from './Code';
export { Input } from './Input';
export { Secret } from './Secret';
export { CheckBox } from './CheckBox';
// The platform's own switch, unchanged: value, onValueChange, disabled, testID.
export { Switch } from 'react-native';
