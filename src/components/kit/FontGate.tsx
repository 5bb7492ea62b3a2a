import { useEffect, type ReactNode } from 'react';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/assets/fonts/fonts';
import { crashReporter } from '@/platform/crashReporter';

// Asked for when this module runs, not at the first draw: in the browser the faces then arrive while
// the rest of the boot script is still being evaluated. The gate below waits for the same loads.
(loadAsync(fonts) as Promise<void> | undefined)?.catch(() => undefined);

/**
 * Draws nothing until the app's fonts are loaded, so no text shows in a stand-in face first. A font
 * that cannot load must not leave the app blank: it then draws in the platform's faces.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) crashReporter.recordError(error);
  }, [error]);
  return loaded || error ? children : null;
}
