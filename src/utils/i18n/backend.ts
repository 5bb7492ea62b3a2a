import type { BackendModule, ReadCallback } from 'i18next';

import { withPluralSuffixes } from './pluralKeys';
import type { TranslationRequest } from './translationLoader';

// The loader reads the language as the third part of the path and the file as the fourth.
export const loadPathOf = (lang: string, namespace: string) => `/locales/${lang}/${namespace}.json`;

/** The framework's backend over the loader's request: parses its JSON text, adds nothing for "null". */
export const makeTranslationBackend = (request: TranslationRequest): BackendModule => ({
  type: 'backend',
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    void request({}, loadPathOf(language, namespace), undefined, (_error, { data }) => {
      let content: unknown = null;
      try {
        content = data === undefined ? null : JSON.parse(data);
      } catch {
        // The loader only hands over JSON it made itself; an empty namespace is the safe answer.
      }
      callback(null, content ? (withPluralSuffixes(content) as never) : null);
    });
  },
});
