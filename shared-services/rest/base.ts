/*
 * Turns a raw HTTP answer into a `ServiceResult`, so that callers get failures as values and not
 * as exceptions. `transformResult` sorts the answer by status; a 200 or 201 first goes through
 * `transformResponse`, which rewrites the bodies of a few endpoints, and a 200 then goes to the
 * operation's processor. Errors raised while reading come back as a result with code 500. On the
 * sending side `transformOptions` tidies headers and body before the request leaves.
 */
import {
  isRedirectAnswer,
  readHeader,
  withoutEmptyHeaders,
  type HttpResponse,
  type RequestOptions,
} from '../core/types';
import { transformInvalidDate } from '../gateway/transformInvalidDate';
import type { ServiceResult } from '../types';

/** The error a processor raises for a status it does not read; one type serves every client module. */
export class ApiException extends Error {
  /**
   * A marker on the instance, so `isApiException` can recognise the error by shape without relying
   * on `instanceof`.
   */
  readonly isApiException = true;
  status: number;
  response: string;
  headers: Record<string, string>;
  result: unknown;

  constructor(message: string, status: number, response: string, headers: Record<string, string>, result: unknown) {
    super(message);
    this.name = 'ApiException';
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isApiException(value: unknown): value is ApiException {
    // The optional chaining lets null and undefined be passed; both give false.
    return (value as { isApiException?: unknown } | null)?.isApiException === true;
  }
}

/** Kept for the callers that test for it; nothing raises it. */
export class UnauthenticatedException extends Error {}

/**
 * The return type `never` tells the compiler that code after a call is not reached. When a
 * processor raises this inside `transformResult`, it is caught there and becomes an error result
 * with code 500.
 */
export function throwException(status: number, response: string, headers: Record<string, string>): never {
  throw new ApiException('An unexpected server error occurred.', status, response, headers, null);
}

/**
 * Pads to two digits, so 7 becomes '07'.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date, YYYY-MM-DD. */
export const formatDate = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

export type Processor<T> = (response: HttpResponse) => Promise<T>;

interface NoDataRow {
  pattern: RegExp;
  /**
   * A function and not a fixed object, so each answer gets its own list and a caller that changes
   * it does not affect the next one.
   */
  body: () => Record<string, unknown[]>;
}

// Portfolios without allocations or positions answer 404; the screens want an empty list instead.
const NO_DATA: readonly NoDataRow[] = [
  { pattern: /\/services\/rest\/portfolios\/.*\/assetAllocation/, body: () => ({ assetAllocations: [] }) },
  { pattern: /\/services\/rest\/portfolios\/.*\/geographicalAllocation/, body: () => ({ geographicalAllocations: [] }) },
  { pattern: /\/services\/rest\/portfolios\/.*\/positions/, body: () => ({ assetTypes: [] }) },
];

/**
 * Needs at least one character after the last slash, so the message list URL itself does not
 * match.
 */
const ONE_MESSAGE = /\/services\/rest\/messages\/.+$/;

type Json = Record<string, any>;

const parseFailure = (url: string, failure: unknown): ServiceResult<never> => ({
  response: null,
  error: {
    code: 500,
    text: `Something went wrong while parsing the ${url} endpoint response : \n ${
      failure instanceof Error ? failure.stack : String(failure)
    }`,
  },
});

/** What every generated client shares: request options, the rewrite of a few answers, the result. */
export class BaseClassApi {
  /**
   * Works on a copy with `headers` filled in, so the options passed in keep their own fields. A
   * POST whose body is missing or empty is sent with the empty text.
   */
  async transformOptions(options: RequestOptions): Promise<RequestOptions> {
    const sent = withoutEmptyHeaders({ ...options, headers: options.headers ?? {} });
    if (options.method === 'POST' && !options.body) sent.body = '';
    return sent;
  }

  /**
   * Undefined means the URL has no substitute answer. For example,
   * `/services/rest/portfolios/P1/positions` gives `{ assetTypes: [] }`.
   */
  getNoDataResponse(url: string): Record<string, unknown[]> | undefined {
    return NO_DATA.find((row) => row.pattern.test(url))?.body();
  }

  /**
   * Builds an answer around an already parsed body. Status, status text and headers are copied by
   * name because on a native `Response` they are prototype getters, which a spread does not pick
   * up.
   */
  getNewResponse(body: unknown, response: HttpResponse): HttpResponse {
    return {
      ...response,
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      type: 'application/json',
      lastModified: Date.now(),
      // Both readers are replaced, since the original body has been consumed and a processor may
      // call either one.
      json: async () => body,
      text: async () => JSON.stringify(body),
    } as HttpResponse;
  }

  /**
   * Picks the rewrite by URL. Reading the JSON uses up the body, so a branch that reads it must
   * return a new answer; other URLs get the untouched response back.
   */
  async transformResponse(url: string, response: HttpResponse): Promise<HttpResponse> {
    if (url.includes('j_spring_security_check')) {
      const idToken = readHeader(response, 'id_token');
      const body = (await response.json!()) as Json;
      return this.getNewResponse(idToken ? { ...body, idToken } : { ...body }, response);
    }
    if (url.endsWith('reportDates')) {
      const body = (await response.json!()) as Json;
      const dates = body.reportAvailableDates as string[];
      // Adds a midnight time without an offset: '2021-08-18' becomes '2021-08-18T00:00:00.000',
      // which `Date` reads as local time, whereas it reads the bare day as UTC.
      return this.getNewResponse({ reportAvailableDates: dates.map((day) => `${day}T00:00:00.000`) }, response);
    }
    if (url === '/services/rest/messages') {
      const body = (await response.json!()) as Json;
      // An object carrying `errors` or `status` is taken as a failure report and shown as an empty
      // feed.
      if ('errors' in body || 'status' in body) return this.getNewResponse({ messageFeed: [] }, response);
      const feed = body.messageFeed as Json[] | undefined;
      return this.getNewResponse(
        {
          messageFeed: feed?.map((message) => ({
            ...message,
            publicationDate: transformInvalidDate(message.publicationDate, 'DD/MM/YYYY hh:mm'),
          })),
        },
        response,
      );
    }
    if (url === '/services/rest/actions') {
      const body = (await response.json!()) as Json[];
      return this.getNewResponse(
        body.map((action) => ({
          ...action,
          publicationDate: transformInvalidDate(action.publicationDate, 'DD/MM/YYYY'),
          expirationDate:
            typeof action.expirationDate === 'string'
              ? transformInvalidDate(action.expirationDate, 'DD/MM/YYYY').toUTCString()
              : action.expirationDate,
        })),
        response,
      );
    }
    if (ONE_MESSAGE.test(url)) {
      const body = (await response.json!()) as Json;
      return this.getNewResponse(
        { ...body, publicationDate: transformInvalidDate(body.publicationDate, 'DD/MM/YYYY hh:mm') },
        response,
      );
    }
    return response;
  }

  /**
   * Order matters here: a redirect is ruled out first, then a 404 with a substitute body counts as
   * success, then 200, 201 and 204 are read. Everything else falls through to the error at the
   * end.
   */
  async transformResult<T>(url: string, response: HttpResponse, process: Processor<T>): Promise<ServiceResult<T>> {
    const { status, statusText, type } = response;
    const redirect = isRedirectAnswer(response);
    if (!redirect) {
      const noData = this.getNoDataResponse(url);
      try {
        if (status === 404 && noData) return { response: noData as T, error: null };
        if (status === 200) {
          // Awaiting inside the `try` is essential: a returned but unawaited promise would reject
          // past the `catch`.
          return { response: await process(await this.transformResponse(url, response)), error: null };
        }
        // A 201 gives its parsed JSON directly; the processor is not called, so no record is
        // built.
        if (status === 201) {
          const rewritten = await this.transformResponse(url, response);
          return { response: (await rewritten.json!()) as T, error: null };
        }
        // There is no body to read, so plain `true` signals success.
        if (status === 204) return { response: true as T, error: null };
      } catch (failure) {
        return parseFailure(url, failure);
      }
    }
    // A redirect is reported as 401. An answer without a status gets code 404, and the text
    // 'fetchError' if it has no status text either.
    return {
      response: null,
      error: {
        code: redirect ? 401 : (status ?? 404),
        text: statusText ?? (status === undefined ? 'fetchError' : ''),
        type,
      },
    };
  }
}
