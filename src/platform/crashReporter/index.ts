import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { asError, type CrashReporter } from './types';

const crashlytics = () => getCrashlytics();

export const crashReporter = {
  log: (line) => log(crashlytics(), line),
  recordError: (error) => recordError(crashlytics(), asError(error)),
  setAttribute: (name, value) => void setAttribute(crashlytics(), name, value),
  setUserId: (id) => void setUserId(crashlytics(), id),
} satisfies CrashReporter;
