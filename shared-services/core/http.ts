import { mergeDeep } from '@/utils/mergeDeep';
import { isHandledLanguage } from '@/types/enums';

import {
  readHeader,
  type AsyncFetchOptionsProvider,
  type FetchOptions,
  type Http,
  type HttpResponse,
  type RequestOptions,
} from './types';

export interface HttpSettings {
  baseUrl?: string;
  locale?: string;
  fetchOptions?: FetchOptions;
  getAsyncFetchOptions?: AsyncFetchOptionsProvider;
}

const SUPPORT_ID = /<br>Your support ID is: (\d*)<br>/;

/** An HTML error page becomes a JSON answer with status 500 that carries the support id. */
async function fromHtmlPage(response: HttpResponse): Promise<HttpResponse> {
  const page = (await response.text?.()) ?? '';
  const supportId = SUPPORT_ID.exec(page)?.[1] ?? null;
  return new Response(JSON.stringify({ supportId }), {
    status: 500,
    statusText: '',
    headers: { 'Content-Type': 'application/json' },
  }) as unknown as HttpResponse;
}

/** The one HTTP entry of every backend: base URL, fixed and token options, JSON and language. */
export function makeHttp({ baseUrl = '', locale, fetchOptions, getAsyncFetchOptions }: HttpSettings): Http {
  return {
    async fetch(path: string, options?: RequestOptions): Promise<HttpResponse> {
      const perRequest = (getAsyncFetchOptions ? await getAsyncFetchOptions() : null) ?? {};
      const { fetch: fetchOverride, ...fixed } = fetchOptions ?? {};
      const send = fetchOverride ?? (globalThis.fetch as unknown as typeof fetchOverride);
      const request = mergeDeep(
        {} as RequestOptions,
        options ?? {},
        fixed,
        perRequest,
        { headers: { 'Content-Type': 'application/json' } },
        isHandledLanguage(locale) ? { headers: { 'Accept-Language': locale } } : {},
      );
      const response = await send!(baseUrl + path, request);
      if (response.status === 503) return response;
      const contentType = readHeader(response, 'Content-Type');
      if (response.headers && contentType?.toLowerCase().includes('text/html')) {
        return fromHtmlPage(response);
      }
      return response;
    },
  };
}
