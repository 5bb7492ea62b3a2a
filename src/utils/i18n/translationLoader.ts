import type { ContentMap } from 'shared-services/content';
import { makeGetContent } from 'shared-services/content/makeGetContent';
import type { Http } from 'shared-services/core/types';
import type { ServiceResult } from 'shared-services/types';

import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { getCountryCode } from '@/utils/countryCode';

import { builtInNamespace, type NamespaceTree } from './builtInSets';
import { contentMapFor } from './contentMap';

/** Namespace name to the absolute URL of its JSON file, as the CMS index gives it. */
export type TranslationIndex = Record<string, string>;

const FALLEN_BACK = Symbol('fallen back');
/** A language's index: the CMS answer, null when it failed, or its built-in set standing in. */
type IndexEntry = unknown | null | typeof FALLEN_BACK;

/** The answer of one load, as the framework's backend reads it; `data` is JSON text. */
export interface TranslationAnswer {
  status: 200;
  data?: string;
}
export type TranslationCallback = (error: null, answer: TranslationAnswer) => void;
export type TranslationRequest = (
  options: unknown,
  url: string,
  payload: unknown,
  callback: TranslationCallback,
) => Promise<void>;

type FetchFunction = (url: string, init?: RequestInit) => Promise<Response>;

export interface TranslationLoaderOptions {
  baseUrl?: string;
  /** Read at each request, so that a fake installed later is used. */
  fetch?: () => FetchFunction;
  contentMap?: () => ContentMap;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const urlIn = (index: unknown, namespace: string): string | undefined => {
  if (typeof index !== 'object' || index === null || !has(index, namespace)) return undefined;
  const url = (index as Record<string, unknown>)[namespace];
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The translation index, the file cache and the request that the framework's backend calls. All
 * of it lives as long as the loader: nothing is stored on the phone, nothing is refreshed.
 */
export function makeTranslationLoader({
  baseUrl = config.API_BASE_URL,
  fetch: fetchOf = () => globalThis.fetch,
  contentMap = () => contentMapFor(getCountryCode()),
}: TranslationLoaderOptions = {}) {
  const index = new Map<string, IndexEntry>();
  const indexRequests = new Map<string, Promise<ServiceResult<unknown>>>();
  const fileCache = new Map<string, Map<string, unknown>>();

  // The index is public content: one header, nothing the content layer adds (no tokens).
  const indexHttp = (lang: string): Http => ({
    fetch: (url) =>
      fetchOf()(url, { method: 'GET', headers: { 'Accept-Language': lang } }) as never,
  });

  /** The index request of one language; every caller gets the same one, failed or not. */
  function fetchTranslations(lang: string): Promise<ServiceResult<unknown>> {
    let pending = indexRequests.get(lang);
    if (!pending) {
      const getContent = makeGetContent({
        baseUrl,
        http: indexHttp(lang),
        staticContentConfig: contentMap(),
      });
      pending = getContent({ contentType: 'mobileTranslations', lang });
      indexRequests.set(lang, pending);
    }
    return pending;
  }

  const cached = (namespace: string, lang: string) => fileCache.get(namespace)?.get(lang);

  const keep = (namespace: string, lang: string, content: unknown) => {
    let byLang = fileCache.get(namespace);
    if (!byLang) fileCache.set(namespace, (byLang = new Map()));
    byLang.set(lang, content);
  };

  /** The content of one namespace file in one language; null when there is none. */
  async function selectContent({
    translationFile,
    lang,
  }: {
    translationFile: string;
    lang: string;
  }): Promise<unknown> {
    const hit = cached(translationFile, lang);
    if (hit !== undefined && hit !== null) return hit;
    const entry = index.get(lang);
    if (entry === FALLEN_BACK) return builtInNamespace(lang, translationFile) ?? null;
    const url = urlIn(entry, translationFile);
    if (!url) return null;
    const response = await fetchOf()(url, { method: 'GET' });
    // The body is read whatever the status: an error page fails here, in the JSON reader.
    const content: unknown = JSON.parse(await response.text());
    keep(translationFile, lang, content);
    return content;
  }

  const fallBack = (lang: string, namespace: string, error: unknown): TranslationAnswer => {
    crashReporter.recordError(error);
    index.set(lang, FALLEN_BACK);
    const tree: NamespaceTree | undefined = builtInNamespace(lang, namespace);
    return tree ? { status: 200, data: JSON.stringify(tree) } : { status: 200 };
  };

  /** Loads one namespace of one language from a path ".../<lang>/<namespace>.json"; never fails. */
  const request: TranslationRequest = async (_options, url, _payload, callback) => {
    const parts = url.split('/');
    const lang = parts[2] ?? '';
    const file = parts[3] ?? '';
    const namespace = file.split('.')[0] ?? '';
    let answer: TranslationAnswer;
    try {
      if (!index.has(lang)) {
        const { response } = await fetchTranslations(lang);
        // A load of this language may have fallen back while this one waited: that stays.
        if (!index.has(lang)) index.set(lang, response ?? null);
      } else if (index.get(lang) === null) {
        throw new Error(`${lang} translations fetching error`);
      }
      const content = await selectContent({ translationFile: namespace, lang });
      if ((content === null || content === undefined) && !file.includes('translation')) {
        throw new Error(`No translation file found for ${file}`);
      }
      answer = { status: 200, data: JSON.stringify(content ?? null) };
    } catch (error) {
      answer = fallBack(lang, namespace, error);
    }
    callback(null, answer);
  };

  return { fetchTranslations, selectContent, request };
}

export type TranslationLoader = ReturnType<typeof makeTranslationLoader>;
