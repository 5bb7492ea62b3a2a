/** Request options as the HTTP functions take them; any other option passes through untouched. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string | null | undefined>;
  body?: string | null;
  [option: string]: unknown;
}

export interface HeaderSet {
  get(name: string): string | null;
}

/** A response as the core reads it; the error object of `fetchFn` has neither status nor headers. */
export interface HttpResponse {
  status?: number;
  statusText?: string;
  type?: string;
  ok?: boolean;
  /** The URL the answer finally came from, when the platform tells it. */
  url?: string;
  headers?: HeaderSet | Record<string, string>;
  text?(): Promise<string>;
  json?(): Promise<unknown>;
  arrayBuffer?(): Promise<ArrayBuffer>;
  message?: string;
}

export type HttpFunction = (url: string, options?: RequestOptions) => Promise<HttpResponse>;

/** The fixed options of every request; `fetch`, when set, replaces the platform's HTTP function. */
export interface FetchOptions extends RequestOptions {
  fetch?: HttpFunction;
  disableAllSecurity?: boolean;
}

export type AsyncFetchOptionsProvider = () => Promise<RequestOptions | null | undefined>;

export interface Http {
  fetch(path: string, options?: RequestOptions): Promise<HttpResponse>;
}

const hasGet = (headers: HttpResponse['headers']): headers is HeaderSet =>
  typeof (headers as HeaderSet | undefined)?.get === 'function';

/** Reads a response header by name, case-insensitively, from a header set or a plain record. */
export const readHeader = (response: HttpResponse, name: string): string | null => {
  const { headers } = response;
  if (!headers) return null;
  if (hasGet(headers)) return headers.get(name);
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? null : headers[key];
};

/** Every header of an answer as a plain name-to-value object. */
export function collectHeaders(response: HttpResponse): Record<string, string> {
  const collected: Record<string, string> = {};
  const { headers } = response;
  if (!headers) return collected;
  const iterable = headers as { forEach?: (visit: (value: string, name: string) => void) => void };
  if (typeof iterable.forEach === 'function') {
    iterable.forEach((value, name) => {
      collected[name] = value;
    });
  } else if (typeof (headers as { get?: unknown }).get !== 'function') {
    Object.assign(collected, headers);
  }
  return collected;
}

/**
 * A redirect answer: a 3xx, or the opaque answer a browser gives for a redirect it did not follow
 * (type "opaqueredirect", status 0). Requests never follow redirects, so each of these is a 401.
 */
export const isRedirectAnswer = (response: HttpResponse): boolean =>
  response.type === 'opaqueredirect' ||
  (typeof response.status === 'number' && response.status >= 300 && response.status <= 399);

/** A copy of the options whose headers keep only the entries with a non-empty value. */
export const withoutEmptyHeaders = <T extends RequestOptions>(options: T): T => {
  if (!options.headers) return { ...options };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    if (value) headers[name] = value;
  }
  return { ...options, headers };
};
