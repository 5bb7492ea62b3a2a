import en from '@/assets/translations/en';
import fr from '@/assets/translations/fr';
import nl from '@/assets/translations/nl';

export type NamespaceTree = Record<string, unknown>;
export type TranslationSet = Readonly<Record<string, NamespaceTree>>;

// The loader's own index of each set: the trees themselves are shared and never changed.
const sets: Readonly<Record<string, TranslationSet>> = { en: { ...en }, fr: { ...fr }, nl: { ...nl } };

/** The built-in set of a language; any other code gets the English one. */
export const builtInSetFor = (lang: string): TranslationSet =>
  Object.prototype.hasOwnProperty.call(sets, lang) ? sets[lang] : sets.en;

/** One namespace of a built-in set; undefined for a name the set does not hold ("translation"). */
export const builtInNamespace = (lang: string, namespace: string): NamespaceTree | undefined => {
  const set = builtInSetFor(lang);
  return Object.prototype.hasOwnProperty.call(set, namespace) ? set[namespace] : undefined;
};
