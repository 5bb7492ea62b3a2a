import { WHEN_UNLOCKED_THIS_DEVICE_ONLY, deleteItemAsync, getItemAsync, setItemAsync, type SecureStoreOptions } from 'expo-secure-store';

import type { SecureStore } from './types';

// The pairing, the device id and the device key belong to this phone: kept out of backups and
// never restored onto another one, readable only while the phone is unlocked.
const options: SecureStoreOptions = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore = {
  getItem: (key) => getItemAsync(key, options),
  setItem: (key, value) => setItemAsync(key, value, options),
  deleteItem: (key) => deleteItemAsync(key, options),
  // The keychain and the keystore write one item at a time: the caller reads back what stands.
  setItems: async (entries) => {
    for (const [key, value] of entries) await setItemAsync(key, value, options);
  },
} satisfies SecureStore;
