import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { exclusive } from '@/platform/exclusive';
import { secureStore } from '@/platform/secureStore';

import { SecureKeys, deviceKeyItems } from './keys';
import { CREDENTIALS_LOCK } from './storage';

/** The protection the secure store's phone form gives every item it writes (this device only). */
const PROTECTION = '2';

/**
 * Items written by earlier versions keep the protection they were written with (on iOS the keychain's
 * default accessibility, which travels in backups to another phone) until they are written again: at
 * the first start after the update each one is written again, once. Under the credential store's
 * lock, so that no pairing or code check writes between the read and the write.
 */
export const protectOlderItems = () =>
  exclusive.run(
    CREDENTIALS_LOCK,
    async () => {
      try {
        if ((await secureStore.getItem(SecureKeys.secureItemsProtection)) === PROTECTION) return;
        const keys = [...Object.values(SecureKeys), ...deviceKeyItems].filter((key) => key !== SecureKeys.secureItemsProtection);
        for (const key of keys) {
          const value = await secureStore.getItem(key);
          if (value !== null) await secureStore.setItem(key, value);
        }
        await secureStore.setItem(SecureKeys.secureItemsProtection, PROTECTION);
      } catch (error) {
        // Tried again at the next start.
        crashReporter.log('Protect the secure items of an earlier version');
        crashReporter.recordError(error);
      }
    },
    { timeoutMs: config.REQUEST_TIMEOUT_MS },
  );
