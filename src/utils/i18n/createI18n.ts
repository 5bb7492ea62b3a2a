import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { makeTranslationBackend } from './backend';
import { FALLBACK_LANGUAGE, LANGUAGES } from './languages';
import { missingKeyOptions } from './missingKeys';
import type { TranslationRequest } from './translationLoader';

export interface CreateI18nOptions {
  lng: string;
  request: TranslationRequest;
}

/** A configured translation instance over the loader's request, bound to the screen binding. */
export function createI18n({ lng, request }: CreateI18nOptions): {
  i18n: I18n;
  ready: Promise<unknown>;
} {
  const i18n = i18next.createInstance();
  i18n.use(makeTranslationBackend(request)).use(initReactI18next);
  const ready = i18n.init({
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    // Every load covers the three languages, so a switch finds its texts at hand.
    preload: [...LANGUAGES],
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
