import { builtInSetFor } from './builtInSets';
import { createI18n } from './createI18n';
import { initialLanguageOf, readDeviceLocale } from './languages';
import { makeTranslationLoader } from './translationLoader';

const loader = makeTranslationLoader();
const lng = initialLanguageOf(readDeviceLocale());

// The starting language's own texts are fetched beside the CMS index, so that a failed index
// falls back without a further wait; the other languages are fetched when one needs them.
builtInSetFor(lng).catch(() => undefined);

const { i18n, ready } = createI18n({ lng, request: loader.request });

export const { fetchTranslations, selectContent } = loader;
/** Settles once the default namespace of the three languages has loaded (or fallen back). */
export const i18nReady = ready;

export default i18n;
