import { config } from '@/config';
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
 * Sends with a time-out: when no answer comes in time the request is aborted, which releases its
 * connection, and the call fails as a dropped connection does.
 */
async function sendWithin(
  send: HttpFunction,
  url: string,
  options: RequestOptions,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  const sent = send(url, { ...options, signal: controller.signal });
  // The aborted request may still reject after the time-out has answered.
  sent.catch(() => undefined);
  try {
    return await Promise.race([sent, timedOut]);
  } finally {
    clearTimeout(timer);
  }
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
    async fetch(path: string, options?: RequestOptions): Promise<HttpResponse> {
      const perRequest = (getAsyncFetchOptions ? await getAsyncFetchOptions() : null) ?? {};
      const { fetch: fetchOverride, ...fixed } = fetchOptions ?? {};
      const send = (fetchOverride ?? globalThis.fetch) as HttpFunction;
      const request = mergeDeep(
        {} as RequestOptions,
        options ?? {},
        fixed,
        perRequest,
        { headers: { 'Content-Type': 'application/json' } },
        isHandledLanguage(locale) ? { headers: { 'Accept-Language': locale } } : {},
      );
      // Set after the merge: no caller or header can make a request follow a redirect, which would
      // carry the token headers to whatever host the redirect names.
      request.headers = withoutRedirectHeader(request.headers);
      request.redirect = 'manual';
      const response = await sendWithin(send, baseUrl + path, request, timeoutMs);
      if (isRedirectAnswer(response)) return unauthorized(response);
      if (response.status === 503) return response;
      const contentType = readHeader(response, 'Content-Type');
      if (response.headers && contentType?.toLowerCase().includes('text/html')) {
        return fromHtmlPage(response);
      }
      return response;
    },
  };
}
