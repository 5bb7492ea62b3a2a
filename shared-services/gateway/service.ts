import { toQuery } from '../core/serviceProvider';
import type { Http, HttpResponse, RequestOptions } from '../core/types';
import { BaseClassApi, type Processor } from '../rest/base';
import type { ServiceResult } from '../types';

import { familyBasePath, type GatewayFamily } from './apiClient';

const globalHttp: Http = {
  fetch: (url, options) => globalThis.fetch(url, options as RequestInit) as never,
};

export interface ServiceCall {
  method?: string;
  /** Below the base path; built with `pathOf`, so every value is encoded. */
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
  /** Statuses besides 200 that go to the reader. */
  readStatuses?: readonly number[];
}

export type Reader<T> = (response: HttpResponse) => Promise<T>;

/**
 * Reads the body as text: the empty text gives null, anything else is parsed as JSON and taken as the
 * answer its call declares (the backends check its shape before they read it).
 */
export const readJson = async <T = unknown>(response: HttpResponse): Promise<T> => {
  const body = await response.text!();
  return body === '' ? (null as T) : (JSON.parse(body) as T);
};

// transformResult reads 200 answers only; a status that the call also reads is shown to it as one.
const asRead = (response: HttpResponse): HttpResponse => ({
  status: 200,
  statusText: response.statusText,
  type: response.type,
  headers: response.headers,
  text: () => response.text!(),
  json: () => response.json!(),
  arrayBuffer: () => response.arrayBuffer!(),
});

/**
 * A generated client class of a gateway family: a fresh instance per call, on the family's own
 * path unless a base path is given. A request that fails before any answer rejects.
 */
export abstract class GatewayService extends BaseClassApi {
  protected readonly baseUrl: string;
  protected readonly http: Http;
  protected readonly jsonParseReviver = undefined;

  protected constructor(family: GatewayFamily, baseUrl?: string | null, http?: Http) {
    super();
    this.baseUrl = baseUrl || familyBasePath(family);
    this.http = http ?? globalHttp;
  }

  protected async call<T>(
    { method = 'GET', path, query, body, headers = {}, readStatuses = [] }: ServiceCall,
    read: Reader<T>,
  ): Promise<ServiceResult<T>> {
    const queryText = query ? toQuery(query) : '';
    const url = this.baseUrl + path + (queryText ? `?${queryText}` : '');
    const options: RequestOptions = { method, headers: { Accept: 'application/json', ...headers } };
    if (body !== undefined) {
      options.body = JSON.stringify(body);
      options.headers!['Content-Type'] = 'application/json';
    }
    const response = await this.http.fetch(url, await this.transformOptions(options));
    const shown = readStatuses.includes(response.status ?? 0) ? asRead(response) : response;
    return this.transformResult(url, shown, read as Processor<T>);
  }
}

type ServiceClass<C> = new (baseUrl?: string | null, http?: Http) => C;
type MethodOf<C> = { [K in keyof C]: C[K] extends (...args: any[]) => any ? K : never }[keyof C];

/**
 * `getService(Class, method)`: a function that makes a new instance per call, with no base URL
 * and the backend's HTTP wrapper, and calls the method with the arguments given.
 */
export const makeGetService =
  (http: Http) =>
  <C, M extends MethodOf<C>>(Class: ServiceClass<C>, method: M) =>
  (...args: C[M] extends (...params: infer P) => any ? P : never): C[M] extends (
    ...params: any[]
  ) => infer R
    ? R
    : never =>
    (new Class(undefined, http)[method] as (...params: unknown[]) => any)(...args);
