import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenCapture } from './types';

const KEY = 'clientData';

const done = () => undefined;
const quietly = (steps: Promise<unknown>[]) => Promise.all(steps).then(done, done);

// Android's secure window flag also blanks the app switcher's picture; iOS blurs it separately.
const onIos = Platform.OS === 'ios';

export const screenCapture = {
  prevent: () =>
    quietly([preventScreenCaptureAsync(KEY), ...(onIos ? [enableAppSwitcherProtectionAsync()] : [])]),
  allow: () => quietly([allowScreenCaptureAsync(KEY), ...(onIos ? [disableAppSwitcherProtectionAsync()] : [])]),
} satisfies ScreenCapture;
