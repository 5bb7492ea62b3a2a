import {
  getAllGenericPasswordServices,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import type { Keychain } from './types';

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
} satisfies Keychain;
