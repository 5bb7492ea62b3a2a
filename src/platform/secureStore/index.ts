import { WHEN_UNLOCKED_THIS_DEVICE_ONLY, deleteItemAsync, getItemAsync, setItemAsync, type SecureStoreOptions } from 'expo-secure-store';

import type { SecureStore } from './types';

// The pairing, the device id and the device key belong to this phone: kept out of backups and
// never restored onto another one, readable only while the phone is unlocked.
const options: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
  deleteItem: (key) => deleteItemAsync(key, options),
} satisfies SecureStore;
