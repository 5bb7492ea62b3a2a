/*
 * Sends logs, errors, attributes and the user id to Firebase Crashlytics.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { asError, neverThrowing, type CrashReporter } from './types';

/**
 * Fetched inside each call, so that a missing setup fails where neverThrowing can catch it, not on
 * import.
 */
const crashlytics = () => getCrashlytics();

export const crashReporter = neverThrowing({
  log: (line) => log(crashlytics(), line),
  recordError: (error) => recordError(crashlytics(), asError(error)),
  setAttribute: (name, value) => setAttribute(crashlytics(), name, value),
  setUserId: (id) => setUserId(crashlytics(), id),
} satisfies CrashReporter);
