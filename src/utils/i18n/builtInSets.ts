export type NamespaceTree = Record<string, unknown>;
export type TranslationSet = Readonly<Record<string, NamespaceTree>>;

// Each language in its own chunk: a set is only needed when the CMS fails for that language, and
// the boot script carries none of them.
const imports: Readonly<Record<string, () => Promise<{ default: TranslationSet }>>> = {
  en: () => import('@/assets/translations/en'),
  fr: () => import('@/assets/translations/fr'),
  nl: () => import('@/assets/translations/nl'),
};

const loading = new Map<string, Promise<TranslationSet>>();

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The built-in set of a language, loaded once; any other code gets the English one. */
export const builtInSetFor = (lang: string): Promise<TranslationSet> => {
  const code = has(imports, lang) ? lang : 'en';
  let pending = loading.get(code);
  if (!pending) {
    // The loader's own index of the set: the trees themselves are shared and never changed.
    pending = imports[code]().then(({ default: set }) => ({ ...set }));
    // A chunk that failed to arrive is asked for again next time.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
};

/** One namespace of a built-in set; undefined for a name the set does not hold ("translation"). */
export const builtInNamespace = async (
  lang: string,
  namespace: string,
): Promise<NamespaceTree | undefined> => {
  const set = await builtInSetFor(lang);
  return has(set, namespace) ? set[namespace] : undefined;
};

/** Settles once no built-in set is on its way. */
export const builtInSetsArrived = async (): Promise<void> => {
  await Promise.allSettled([...loading.values()]);
};
