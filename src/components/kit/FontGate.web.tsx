import { useEffect, type ReactNode } from 'react';
import { loadAsync } from 'expo-font';

import { fonts } from '@/assets/fonts/fonts';
import { crashReporter } from '@/platform/crashReporter';
import { whenIdle } from '@/utils/whenIdle';

// The icon font named to expo-font at once: its icon sets draw a glyph only for a family it knows.
(loadAsync(fonts) as Promise<void> | undefined)?.catch((error: Error) => crashReporter.recordError(error));

// Every face the page declares that no text has asked for yet, fetched while nothing else runs.
const fetchTheOtherFaces = () =>
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });

/**
 * In the browser nothing waits for the fonts: the page declares them (public/index.html), each face
 * drawn only once its file is in, and the first screen does not wait for the faces it does not use.
 * Once it is drawn, the others are fetched in idle time, so that a later screen's text is not held.
 */
export function FontGate({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(fetchTheOtherFaces), []);
  return children;
}
