/**
 * The browser's first language, read once at start; undefined when it names none. Read from the
 * navigator itself: expo-localization would format numbers in every listed language to find their
 * separators, which wakes the number formatter during the boot for a two-letter code.
 */
export const readDeviceLocale = (): string | undefined => {
  const navigator = globalThis.navigator as Navigator | undefined;
  return navigator?.languages?.[0] || navigator?.language || undefined;
};
