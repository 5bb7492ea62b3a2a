/*
 * Checks which locale the browser reader takes from a replaced `navigator`: the first listed
 * language, else the single one, else undefined.
 */
import { readDeviceLocale } from '../deviceLocale.web';

describe('the browser locale', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it.each([
    [{ languages: ['nl-BE', 'en'], language: 'en' }, 'nl-BE'],
    [{ languages: [], language: 'fr' }, 'fr'],
    [{ language: 'de-DE' }, 'de-DE'],
    [{ languages: [], language: '' }, undefined],
    [undefined, undefined],
  ])('of %p is %p', (navigator, locale) => {
    // Stays configurable, so the next case can replace it and afterEach can restore the saved one.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(readDeviceLocale()).toBe(locale);
  });
});
