import { useEffect, type ReactNode } from 'react';
import { useFonts } from 'expo-font';

import { fonts } from '@/assets/fonts/fonts';
import { crashReporter } from '@/platform/crashReporter';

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
