import { getLocales } from 'expo-localization';

/** The device's first locale, read once at start; undefined when the platform gives none. */
export const readDeviceLocale = (): string | undefined => {
  try {
    const [first] = getLocales() ?? [];
    return first?.languageTag ?? first?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
};
