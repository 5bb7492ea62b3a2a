import {
  ACCESSIBLE,
  ACCESS_CONTROL,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  getAllGenericPasswordServices,
  getGenericPassword,
  getSupportedBiometryType,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import { BIOMETRY_TYPE, PromptCancelledError, type BiometryType, type Keychain } from './types';

const biometryTypes: readonly string[] = Object.values(BIOMETRY_TYPE);

const CANCELLED_MESSAGE = 'User canceled the operation';

const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === ERROR_CODE.AUTH_CANCELED ||
  (error instanceof Error && error.message.includes(CANCELLED_MESSAGE));

export const keychain = {
  setCredentials: async (username, password, options?) => {
    const stored = await setGenericPassword(username, password, options);
    if (stored === false) throw new Error('Keychain entry not stored');
  },
  getCredentials: async (options?) => {
    const found = await getGenericPassword(options);
    return found ? { username: found.username, password: found.password } : null;
  },
  reset: async (options?) => {
    await resetGenericPassword(options);
  },
  // Entries behind biometrics are listed without asking the user to authenticate.
  services: () => getAllGenericPasswordServices({ skipUIAuth: true }),
  getSupportedBiometryType: async () => {
    const type = await getSupportedBiometryType();
    return type !== null && biometryTypes.includes(type) ? (type as BiometryType) : null;
  },
  // iOS: the copy never leaves this phone (no backup restores it elsewhere) and is gone when the
  // passcode is removed; it opens only after a check against the biometrics enrolled now.
  setBiometricCredentials: async (username, password, { service, title }) => {
    const stored = await setGenericPassword(username, password, {
      service,
      accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      securityLevel: SECURITY_LEVEL.SECURE_HARDWARE,
      storage: STORAGE_TYPE.RSA,
      authenticationPrompt: { title },
    });
    if (stored === false) throw new Error('Biometric keychain entry not stored');
  },
  getBiometricCredentials: async ({ service, title }) => {
    try {
      const found = await getGenericPassword({
        service,
        accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        authenticationPrompt: { title },
      });
      return found ? { username: found.username, password: found.password } : null;
    } catch (error) {
      throw isCancel(error) ? new PromptCancelledError() : error;
    }
  },
} satisfies Keychain;
