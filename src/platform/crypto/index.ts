import QuickCrypto from 'react-native-quick-crypto';

import { makeCrypto, type SubtleLike } from './subtleCrypto';
import type { Crypto } from './types';

// Hermes has no WebCrypto, and PBKDF2 at hundreds of thousands of rounds is far too slow in plain
// JavaScript: the native module does the work off the logic thread.
export const crypto = makeCrypto(
  () => QuickCrypto.subtle as unknown as SubtleLike,
  (bytes) => QuickCrypto.getRandomValues(bytes),
) satisfies Crypto;
