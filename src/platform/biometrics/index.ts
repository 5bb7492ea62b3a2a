/*
 * Puts the phone's biometric check behind the app's own small interface.
 */
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  hasHardware: () => hasHardwareAsync(),
  isEnrolled: () => isEnrolledAsync(),
  authenticate: async ({ promptMessage, cancelLabel, disableDeviceFallback }) => {
    const result = await authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback });
    // Builds a new object, so other fields of the library's result stay behind.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
} satisfies Biometrics;
