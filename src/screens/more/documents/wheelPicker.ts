import type WheelPickerComponent from '@quidone/react-native-wheel-picker';

// The package index also carries its date picker and the whole of date-fns; the wheel alone will do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const WheelPicker: typeof WheelPickerComponent = require('@quidone/react-native-wheel-picker/dest/commonjs/base').default;
