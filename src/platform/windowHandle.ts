import { config } from '@/config';

/**
 * Puts a handle for the browser tests and a developer's console on the page's window. Production
 * builds carry none: any script on the page could read the recorded logs or fake a tapped notification.
 */
export const exposeOnWindow = (name: string, value: unknown) => {
  if (typeof window === 'undefined' || config.ENV === 'PROD') return;
  (window as unknown as Record<string, unknown>)[name] = value;
};
