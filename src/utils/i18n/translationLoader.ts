import type { ContentMap } from 'shared-services/content';
import { makeGetContent } from 'shared-services/content/makeGetContent';
import { FETCH_ERROR, failure } from 'shared-services/core/serviceProvider';
import type { Http } from 'shared-services/core/types';
import type { ServiceResult } from 'shared-services/types';

import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { withinDeadline } from '@/utils/deadline';
import { getCountryCode } from '@/utils/countryCode';
import { urlForLogs } from '@/utils/urlForLogs';

import { builtInNamespace, type NamespaceTree } from './builtInSets';
import { contentMapFor } from './contentMap';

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
  /** How long the index and each file may go unanswered. */
  timeoutMs?: number;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const urlIn = (index: unknown, namespace: string): string | undefined => {
  if (typeof index !== 'object' || index === null || !has(index, namespace)) return undefined;
  const url = (index as Record<string, unknown>)[namespace];
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const parsed = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

const isTree = (content: unknown): content is object =>
  typeof content === 'object' && content !== null && !Array.isArray(content);

/**
 * The translation index, the file cache and the request that the framework's backend calls. All
 * of it lives as long as the loader: nothing is stored on the phone, nothing is refreshed.
 */
export function makeTranslationLoader({
  baseUrl = config.API_BASE_URL,
  fetch: fetchOf = () => globalThis.fetch,
  contentMap = () => contentMapFor(getCountryCode()),
  timeoutMs = config.REQUEST_TIMEOUT_MS,
}: TranslationLoaderOptions = {}) {
  const index = new Map<string, IndexEntry>();
  const indexRequests = new Map<string, Promise<ServiceResult<unknown>>>();
  const fileCache = new Map<string, Map<string, unknown>>();

  const cmsOrigin = parsed(baseUrl)?.origin;

  // The index names the files: only https addresses, or the CMS's own, are followed.
  const allowed = (url: string) => {
    const address = parsed(url);
    return address !== undefined && (address.protocol === 'https:' || address.origin === cmsOrigin);
  };

  // The index is public content: one header, nothing the content layer adds (no tokens).
  const indexHttp = (lang: string, signal: AbortSignal): Http => ({
    fetch: (url) =>
      fetchOf()(url, { method: 'GET', headers: { 'Accept-Language': lang }, signal }) as never,
  });

  /** The index request of one language; every caller gets the same one, failed or not. */
  function fetchTranslations(lang: string): Promise<ServiceResult<unknown>> {
    let pending = indexRequests.get(lang);
    if (!pending) {
      pending = withinDeadline(
        timeoutMs,
        (signal) =>
          makeGetContent({ baseUrl, http: indexHttp(lang, signal), staticContentConfig: contentMap() })({
            contentType: 'mobileTranslations',
            lang,
          }),
        // Unanswered in time is a failed index, answered like a dropped connection.
        () => failure(FETCH_ERROR),
      );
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
    if (entry === FALLEN_BACK) return (await builtInNamespace(lang, translationFile)) ?? null;
    const url = urlIn(entry, translationFile);
    if (!url) return null;
    const where = urlForLogs(url);
    if (!allowed(url)) throw new Error(`Translation file address refused: ${where}`);
    const content = await withinDeadline(
      timeoutMs,
      async (signal) => {
        const response = await fetchOf()(url, { method: 'GET', signal });
        // An error answer is no namespace, even when its body is JSON.
        if (!response.ok) throw new Error(`Translation file answered ${response.status}: ${where}`);
        return JSON.parse(await response.text()) as unknown;
      },
      () => {
        throw new Error(`Translation file unanswered: ${where}`);
      },
    );
    if (!isTree(content)) throw new Error(`Translation file unreadable: ${where}`);
    keep(translationFile, lang, content);
    return content;
  }

  const fallBack = async (lang: string, namespace: string, error: unknown): Promise<TranslationAnswer> => {
    crashReporter.recordError(error);
    index.set(lang, FALLEN_BACK);
    let tree: NamespaceTree | undefined;
    try {
      tree = await builtInNamespace(lang, namespace);
    } catch (missing) {
      // The set's chunk did not arrive (the page went offline): the namespace stays empty.
      crashReporter.recordError(missing);
    }
    return tree ? { status: 200, data: JSON.stringify(tree) } : { status: 200 };
  };

  /** Loads one namespace of one language from a path ".../<lang>/<namespace>.json"; never fails. */
  const load: TranslationRequest = async (_options, url, _payload, callback) => {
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
      } else if (index.get(lang) === null && !file.includes('translation')) {
        // The default namespace may stay empty: loaded again (for a language added later), it says nothing.
        throw new Error(`${lang} translations fetching error`);
      }
      const content = await selectContent({ translationFile: namespace, lang });
      if ((content === null || content === undefined) && !file.includes('translation')) {
        throw new Error(`No translation file found for ${file}`);
      }
      answer = { status: 200, data: JSON.stringify(content ?? null) };
    } catch (error) {
      answer = await fallBack(lang, namespace, error);
    }
    callback(null, answer);
  };

  const inFlight = new Set<Promise<void>>();
  const request: TranslationRequest = (...args) => {
    const loading = load(...args);
    inFlight.add(loading);
    void loading.finally(() => inFlight.delete(loading));
    return loading;
  };

  /** Settles once no load is under way, also those the framework starts as earlier ones answer. */
  async function settled(): Promise<void> {
    while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  }

  return { fetchTranslations, selectContent, request, settled };
}
