import { onSettle } from '@/utils/pendingWork';
import { whenIdle } from '@/utils/whenIdle';

import { builtInSetFor, builtInSetsArrived } from './builtInSets';
import { createI18n } from './createI18n';
import { LANGUAGES, initialLanguageOf, readDeviceLocale } from './languages';
import { makeTranslationLoader } from './translationLoader';

const loader = makeTranslationLoader();
const lng = initialLanguageOf(readDeviceLocale());

// The starting language's built-in texts are fetched once the first screen is drawn, so that a CMS
// that fails later falls back without a further wait (a failure before then fetches them at once);
// the other languages' sets are fetched when one needs them.
whenIdle(() => void builtInSetFor(lng).catch(() => undefined));

// The first screen parses its own language's texts alone (and English behind them).
const { i18n, ready } = createI18n({ lng, request: loader.request, preload: [lng] });

// The other languages follow once that screen is drawn and the thread idles: from then on every load
// covers the three, so that a switch finds its texts at hand.
const allLanguages = ready.then(
  () => new Promise<void>((loaded) => whenIdle(() => void i18n.loadLanguages([...LANGUAGES], () => loaded()))),
);

// Ended early, the instance lets the loads under way finish; idle work not yet started is dropped.
onSettle(async () => {
  await loader.settled();
  await builtInSetsArrived();
});

export const { fetchTranslations, selectContent } = loader;
/** Settles once the namespaces loaded so far have loaded (or fallen back) in the three languages. */
export const i18nReady = allLanguages;

export default i18n;
