import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { makeTranslationBackend } from './backend';
import { FALLBACK_LANGUAGE, LANGUAGES } from './languages';
import { missingKeyOptions } from './missingKeys';
import type { TranslationRequest } from './translationLoader';

export interface CreateI18nOptions {
  lng: string;
  request: TranslationRequest;
  /** The languages every load covers from the start (all three unless told). */
  preload?: readonly string[];
}

/**
 * A configured translation instance over the loader's request, bound to the screen binding; `ready`
 * settles once the default namespace has loaded (or fallen back) in the languages loaded from the start.
 */
export function createI18n({ lng, request, preload = LANGUAGES }: CreateI18nOptions): {
  i18n: I18n;
  ready: Promise<unknown>;
} {
  const i18n = i18next.createInstance();
  i18n.use(makeTranslationBackend(request)).use(initReactI18next);
  const ready = i18n.init({
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    // Every load covers these languages (and the starting one, with English behind it).
    preload: [...preload],
    load: 'languageOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    // Texts are drawn as plain text, never as HTML: escaping would show "A &amp; B".
    interpolation: { escapeValue: false },
    // Screens are drawn at once and again when their namespaces arrive.
    react: { useSuspense: false },
    ...missingKeyOptions(i18n),
  });
  return { i18n, ready };
}
