import { config } from '@/config';
import { isAnsweredElsewhere } from '@/utils/answerOrigin';
import { withinDeadline } from '@/utils/deadline';
import { mergeDeep } from '@/utils/mergeDeep';
import { isHandledLanguage } from '@/types/enums';

import {
  isRedirectAnswer,
  readHeader,
  type AsyncFetchOptionsProvider,
  type FetchOptions,
  type Http,
  type HttpFunction,
  type HttpResponse,
  type RequestOptions,
} from './types';

export interface HttpSettings {
  baseUrl?: string;
  locale?: string;
  fetchOptions?: FetchOptions;
  getAsyncFetchOptions?: AsyncFetchOptionsProvider;
  /** How long a request may go without an answer; the build's `REQUEST_TIMEOUT_MS` by default. */
  timeoutMs?: number;
}

/** A request that got no answer in time: a failed request, like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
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

/** What a redirect answer becomes: it is never followed, and it means the session is not valid. */
const unauthorized = (response: HttpResponse): HttpResponse => ({
  status: 401,
  statusText: 'Unauthorized',
  type: response.type,
  ok: false,
  headers: new Headers(),
  text: async () => '',
  json: async () => null,
  arrayBuffer: async () => new ArrayBuffer(0),
});

/** A header named "redirect" was once used for the redirect mode; it is a fetch option, never sent. */
function withoutRedirectHeader(headers: RequestOptions['headers']): RequestOptions['headers'] {
  if (!headers) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'redirect'));
}

/**
 * The answer with its whole body read: a body that starts and then stalls is read inside the
 * deadline, not later by whoever reads the answer. An answer without a body reader (the error object
 * of `fetchFn`) is left as it is.
 */
async function withBodyRead(response: HttpResponse): Promise<HttpResponse> {
  let bytes: Uint8Array;
  if (typeof response.arrayBuffer === 'function') bytes = new Uint8Array(await response.arrayBuffer());
  else if (typeof response.text === 'function') bytes = new TextEncoder().encode(await response.text());
  else return response;
  const text = () => new TextDecoder().decode(bytes);
  return {
    status: response.status,
    statusText: response.statusText,
    type: response.type,
    ok: response.ok,
    url: response.url,
    headers: response.headers,
    text: async () => text(),
    json: async () => JSON.parse(text()),
    arrayBuffer: async () => bytes.slice().buffer,
  } as HttpResponse;
}

/** The one HTTP entry of every backend: base URL, fixed and token options, JSON and language. */
export function makeHttp({
  baseUrl = '',
  locale,
  fetchOptions,
  getAsyncFetchOptions,
  timeoutMs = config.REQUEST_TIMEOUT_MS,
}: HttpSettings): Http {
  return {
    // The deadline covers the header provider (which may renew the token), the request and its body.
    fetch: (path: string, options?: RequestOptions): Promise<HttpResponse> =>
      withinDeadline(
        timeoutMs,
        async (signal) => {
          const perRequest = (getAsyncFetchOptions ? await getAsyncFetchOptions() : null) ?? {};
          const { fetch: fetchOverride, ...fixed } = fetchOptions ?? {};
          const send = (fetchOverride ?? globalThis.fetch) as HttpFunction;
          const request = mergeDeep(
            {} as RequestOptions,
            options ?? {},
            fixed,
            perRequest,
            // Balances, tokens and documents: no cache between here and the bank may keep them.
            { headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' } },
            isHandledLanguage(locale) ? { headers: { 'Accept-Language': locale } } : {},
          );
          // Set after the merge: no caller or header can make a request follow a redirect, which would
          // carry the token headers to whatever host the redirect names.
          request.headers = withoutRedirectHeader(request.headers);
          request.redirect = 'manual';
          request.signal = signal;
          const url = baseUrl + path;
          const sent = await send(url, request);
          // Another host's answer is never read as the bank's, whatever its status.
          if (isRedirectAnswer(sent) || isAnsweredElsewhere(url, sent.url)) return unauthorized(sent);
          const response = await withBodyRead(sent);
          if (response.status === 503) return response;
          const contentType = readHeader(response, 'Content-Type');
          if (response.headers && contentType?.toLowerCase().includes('text/html')) {
            return fromHtmlPage(response);
          }
          return response;
        },
        () => {
          throw new RequestTimeoutError(timeoutMs);
        },
      ),
  };
}
