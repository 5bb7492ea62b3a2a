/*
 * How every generated operation builds, sends and reads one request. The service classes only
 * describe their operations; the steps live here once.
 */
import { pathSegment } from '../core/pathSegment';
import { toQuery } from '../core/serviceProvider';
import { collectHeaders, type Http, type HttpResponse, type RequestOptions } from '../core/types';
import type { ServiceResult } from '../types';

import { BaseClassApi, throwException, type Processor } from './base';
import type { RecordClass } from './record';

export const JSON_TYPE = 'application/json';
export const PDF_TYPE = 'application/pdf';
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A path, query or header value as the callers pass it; each goes out in its text form. */
export type Param = string | number | boolean | null | undefined;

/** A body argument: a record, or a plain object with its wire keys. */
export type BodyParam<R> = R | Record<string, unknown> | null | undefined;

export interface Operation {
  method: 'GET' | 'POST';
  /** Path template with `{name}` placeholders. */
  path: string;
  /** Path parameters in argument order. */
  pathParams?: Record<string, unknown>;
  /** Query parameters in argument order; optional unless named in `required`. */
  query?: Record<string, unknown>;
  required?: readonly string[];
  /** Header parameters in argument order; a missing value is sent as the empty text, then dropped. */
  headerParams?: Record<string, unknown>;
  /** The operation takes a JSON body (sent as `body`). */
  json?: boolean;
  body?: unknown;
  accept?: string;
}

/** Fills the path and the query; a parameter error throws before anything is sent. */
export function buildUrl(baseUrl: string, { path, pathParams = {}, query = {}, required = [] }: Operation): string {
  let url = baseUrl + path;
  for (const [name, given] of Object.entries(pathParams)) {
    if (given === null || given === undefined) throw new Error(`The parameter '${name}' must be defined.`);
    url = url.replace(`{${name}}`, () => pathSegment(given));
  }
  const sent: Record<string, unknown> = {};
  for (const [name, given] of Object.entries(query)) {
    if (required.includes(name)) {
      if (given === null || given === undefined) {
        throw new Error(`The parameter '${name}' must be defined and cannot be null.`);
      }
    } else if (given === null) {
      throw new Error(`The parameter '${name}' cannot be null.`);
    }
    if (given !== undefined) sent[name] = given;
  }
  const queryText = toQuery(sent);
  return queryText ? `${url}?${queryText}` : url;
}

export function buildOptions({ method, headerParams = {}, json, body, accept }: Operation): RequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, given] of Object.entries(headerParams)) {
    headers[name] = given === null || given === undefined ? '' : String(given);
  }
  if (json) headers['Content-Type'] = JSON_TYPE;
  if (accept) headers.Accept = accept;
  const options: RequestOptions = { method, headers };
  if (json) {
    const sent = JSON.stringify(body);
    if (sent !== undefined) options.body = sent;
  }
  return options;
}

const globalHttp: Http = { fetch: (url, options) => globalThis.fetch(url, options as RequestInit) as never };

type Reviver = (this: unknown, key: string, value: unknown) => unknown;

/** A reader of a 200 answer; 204 gives null and any other status raises an `ApiException`. */
export type Read<T> = (response: HttpResponse, reviver?: Reviver) => Promise<T>;

const parseBody = async (response: HttpResponse, reviver?: Reviver): Promise<unknown> => {
  const body = await response.text!();
  return body === '' ? null : JSON.parse(body, reviver);
};

export const readRecordAnswer =
  <R>(of: RecordClass<R>): Read<R> =>
  async (response, reviver) =>
    of.fromJS(await parseBody(response, reviver));

export const readListAnswer =
  <R>(of: RecordClass<R>): Read<R[] | null> =>
  async (response, reviver) => {
    const parsed = await parseBody(response, reviver);
    return Array.isArray(parsed) ? parsed.map((item) => of.fromJS(item)) : null;
  };

export const readJsonAnswer: Read<any> = parseBody;

export const readNoAnswer: Read<void> = async (response) => {
  await response.text!();
};

/** Operations that expect 204: a 200 is not read. */
export const readNullAnswer: Read<null> = async () => null;

/** The client of one group of endpoints. */
export class RestClient extends BaseClassApi {
  protected jsonParseReviver: Reviver | undefined = undefined;
  protected http: Http;
  protected baseUrl: string;

  constructor(baseUrl?: string | null, http?: Http) {
    super();
    this.http = http ?? globalHttp;
    this.baseUrl = baseUrl ?? '';
  }

  /** Wraps a reader into the processor of an operation. */
  protected processor<T>(read: Read<T>, statuses: readonly number[] = [200]): Processor<T> {
    return async (response) => {
      const status = response.status ?? 0;
      if (statuses.includes(status)) return read(response, this.jsonParseReviver);
      if (status === 204) return null as T;
      return throwException(status, (await response.text?.()) ?? '', collectHeaders(response));
    };
  }

  /** Builds the request at once (parameter errors throw here), then sends it and reads the answer. */
  protected send<T>(operation: Operation, process: Processor<T>): Promise<ServiceResult<T>> {
    const url = buildUrl(this.baseUrl, operation);
    const options = buildOptions(operation);
    return this.transformOptions(options)
      .then((sent) => this.http.fetch(url, sent))
      .then((response) => this.transformResult(url, response, process));
  }
}
