/*
 * Writes text through Expo's clipboard, turning a rejection into false.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
} satisfies Clipboard;
