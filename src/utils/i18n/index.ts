import { createI18n } from './createI18n';
import { initialLanguageOf, readDeviceLocale } from './languages';
import { makeTranslationLoader } from './translationLoader';

const loader = makeTranslationLoader();

const { i18n, ready } = createI18n({
  lng: initialLanguageOf(readDeviceLocale()),
  request: loader.request,
});

export const { fetchTranslations, selectContent } = loader;
/** Settles once the default namespace of the three languages has loaded (or fallen back). */
export const i18nReady = ready;

export default i18n;
