import { availableLangs, isHandledLanguage, type Language } from '@/types/enums';

export const LANGUAGES = availableLangs;
export const FALLBACK_LANGUAGE: Language = 'en';

/** The app language of a device locale ("fr_BE", "nl-BE", "de"): its first two letters, else English. */
export const initialLanguageOf = (locale: string | null | undefined): Language => {
  const code = (locale ?? '').slice(0, 2);
  return isHandledLanguage(code) ? code : FALLBACK_LANGUAGE;
};

export { readDeviceLocale } from './deviceLocale';
