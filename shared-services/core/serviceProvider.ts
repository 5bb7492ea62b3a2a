import { failure, type ServiceError, type ServiceResult } from './result';

import { BAD_PATH_SEGMENT, UnsafePathSegmentError } from './pathSegment';
import {
  isRedirectAnswer,
  readHeader,
  type HeaderSet,
  type Http,
  type HttpResponse,
  type RequestOptions,
} from './types';

// For callers outside shared-services that still import it from here (the translation loader).
export { failure } from './result';

export const FETCH_ERROR: ServiceError = { code: 404, text: 'fetchError' };
export const UNAUTHORIZED: ServiceError = { code: 401, text: 'Unauthorized' };

/**
 * A request that got no answer (dropped, refused, timed out) rather than a 404 that the server
 * sent: both carry code 404, only the first has the text "fetchError".
 */
export const isFailedRequest = (error: ServiceError | null | undefined): boolean =>
  error?.code === FETCH_ERROR.code && error.text === FETCH_ERROR.text;

/** What a throw before or during a request answers: 400 for a refused path value, else a failed request. */
export const thrownError = (thrown: unknown): ServiceError =>
  thrown instanceof UnsafePathSegmentError ? BAD_PATH_SEGMENT : FETCH_ERROR;

/**
 * Runs one call so that it always resolves: a client that refuses an argument throws, and a request
 * that gets no answer rejects; both end as a failure value.
 */
export async function resultOf<T>(run: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  try {
    return await run();
  } catch (thrown) {
    return failure(thrownError(thrown));
  }
}

const guarded = new WeakSet<object>();

/**
 * Makes every operation of a freshly built set resolve, whatever it meets: one that throws or
 * rejects answers the failure of what it threw (`resultOf`). Works in place, so the set keeps its
 * identity; `clearCache` is no operation and stays as it is.
 */
export function neverRejects<S extends object>(set: S): S {
  const members = set as Record<string, unknown>;
  for (const [name, member] of Object.entries(members)) {
    if (name === 'clearCache' || typeof member !== 'function' || guarded.has(member)) continue;
    const operation = member as (...args: unknown[]) => Promise<ServiceResult<unknown>>;
    const safe = function (this: unknown, ...args: unknown[]) {
      return resultOf(() => operation.apply(this, args));
    };
    guarded.add(safe);
    members[name] = safe;
  }
  return set;
}

export interface ServiceRequest<T = unknown> {
  url: string;
  options?: RequestOptions;
  params?: Record<string, unknown>;
  pathParams?: Record<string, unknown>;
  transformResponse?: (data: any) => T | null | undefined;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** Query text in form encoding, keys in their order; absent values are left out. */
export const toQuery = (params: Record<string, unknown>): string => {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query.append(key, String(value));
  }
  return query.toString();
};

/** Fills `{name}` placeholders, first occurrence of each, in the order of the values. */
export const makeUrlWithPathParameters =
  (template: string) =>
  (values?: Record<string, unknown>): string => {
    if (!values) return template;
    let url = template;
    for (const [name, value] of Object.entries(values)) {
      const placeholder = `{${name}}`;
      const at = url.indexOf(placeholder);
      if (at < 0) {
        console.warn(`${placeholder} key doesn't exists in ${template} URL template`);
        continue;
      }
      url = url.slice(0, at) + String(value) + url.slice(at + placeholder.length);
    }
    return url;
  };

async function readData(response: HttpResponse): Promise<unknown> {
  if (response.status === 204) return null;
  const contentType = readHeader(response, 'Content-Type');
  if (contentType === 'application/zip') return new Uint8Array(await response.arrayBuffer!());
  const body = await response.text!();
  // An empty body is no data: a command takes the success as done, a read finds nothing to read.
  return body === '' ? null : JSON.parse(body);
}

const headerSetOf = (response: HttpResponse): HeaderSet | undefined =>
  typeof (response.headers as HeaderSet | undefined)?.get === 'function'
    ? (response.headers as HeaderSet)
    : undefined;

/** Sends one request and answers a `ServiceResult`; never rejects. */
export function makeServiceProvider(baseUrl?: string, http?: Http) {
  return async function service<T = unknown>({
    url,
    options,
    params,
    pathParams,
    transformResponse,
  }: ServiceRequest<T>): Promise<ServiceResult<T>> {
    try {
      let full = (baseUrl ?? '') + makeUrlWithPathParameters(url)(pathParams);
      if (params) full += `?${toQuery(params)}`;
      const send = http ? http.fetch : (globalThis.fetch as unknown as Http['fetch']);
      const response = await send(full, options);
      if (isRedirectAnswer(response)) return failure(UNAUTHORIZED);
      if (response.status === undefined || !isSuccess(response.status)) {
        return failure({
          code: response.status ?? 404,
          text: response.status === undefined ? 'fetchError' : (response.statusText ?? ''),
        });
      }
      let data = await readData(response);
      if (transformResponse) {
        const transformed = transformResponse(data);
        if (transformed !== null && transformed !== undefined) data = transformed;
      }
      return { response: data as T, headers: headerSetOf(response), status: response.status, error: null };
    } catch (thrown) {
      return failure(thrownError(thrown));
    }
  };
}
/** Turns a call of a generated gateway client (which throws the response of a failure) into a result. */
export async function getPromisedApiResponseFromApiFn<T>(
  start: () => Promise<T>,
): Promise<ServiceResult<T>> {
  try {
    return { response: await start(), error: null };
  } catch (thrown) {
    if (thrown instanceof UnsafePathSegmentError) return failure(BAD_PATH_SEGMENT);
    const { status, statusText } = (thrown ?? {}) as { status?: number; statusText?: string };
    return failure({
      code: typeof status === 'number' ? status : 404,
      text: statusText ? statusText : 'fetchError',
    });
  }
}

export const getUnavailableServiceResponse = async ({
  errorMessage,
}: { errorMessage?: string } = {}): Promise<ServiceResult<never>> =>
  failure({ code: 404, text: errorMessage ?? 'Unavailable endpoint' });

/** Maps the data of a successful result; a falsy response keeps the given error. */
export const adapter = async <T, U>(
  result: ServiceResult<T>,
  map: (response: T) => U,
): Promise<ServiceResult<U>> =>
  result.response
    ? { response: map(result.response), error: null }
    : { response: null, error: result.error };
