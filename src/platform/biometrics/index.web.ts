import type { Biometrics } from './types';

// A browser offers no biometric check: no hardware, and every prompt fails at once.
export const biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => ({ success: false, error: 'not_available' }),
} satisfies Biometrics;
