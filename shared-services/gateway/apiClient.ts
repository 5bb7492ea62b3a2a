import { pathSegment } from '../core/pathSegment';
import { UNAUTHORIZED, toQuery } from '../core/serviceProvider';
import { isRedirectAnswer, type HttpResponse, type RequestOptions } from '../core/types';

/** The version segment of every gateway family. */
export const GATEWAY_FAMILIES = {
  MyHV_Web_Account_API: 'v1',
  MyHV_Web_Action_API: 'v2',
  MyHV_Web_Beneficiary_Account_API: 'v1',
  MyHV_Web_Calendar_API: 'v1',
  MyHV_Web_CashTransfer_API: 'v1',
  MyHV_Web_CmsContent_API: 'v1',
  MyHV_Web_Document_API: 'v1',
  MyHV_Web_Order_API: 'v1',
  MyHV_Web_OrderFlow_API: 'v1',
  MyHV_Web_Person_API: 'v1',
  MyHV_Web_Portfolio_API: 'v1',
  MyHV_Web_Portfolio_Report_API: 'v1',
  MyHV_Web_Profile_API: 'v1',
  MyHV_Web_Push_API: 'v1',
} as const;

export type GatewayFamily = keyof typeof GATEWAY_FAMILIES;

/** The family's path, after the base URL when one is given ("" keeps it root-relative). */
export const familyBasePath = (family: GatewayFamily, baseUrl = ''): string =>
  `${baseUrl}/api/BHVDEV/${family}/${GATEWAY_FAMILIES[family]}`;

/** The HTTP function a client is given: the wrapper's `fetch`, or the platform's. */
export type FetchApi = (url: string, options?: RequestOptions) => Promise<HttpResponse>;

/** Callers always pass an empty configuration; kept for the factories' call shape. */
export type GatewayConfiguration = Record<string, unknown>;

export type AnswerForm = 'json' | 'text' | 'bytes';

export interface GatewayRequest {
  method?: string;
  /** Below the base path; build it with `pathOf` so that every value is encoded. */
  path: string;
  query?: Record<string, unknown>;
  /** Sent as JSON unless it is already a text. */
  body?: unknown;
  /** The caller's own request options (method, headers), laid over the request's. */
  options?: RequestOptions;
  answer?: AnswerForm;
}

/** Thrown before any request when a required argument is missing, as generated clients do. */
export class RequiredError extends Error {
  constructor(readonly field: string) {
    super(`Required parameter ${field} was null or undefined.`);
    this.name = 'RequiredError';
  }
}

export function requireParam<T>(field: string, value: T | null | undefined): T {
  if (value === null || value === undefined) throw new RequiredError(field);
  return value;
}

/** A path whose interpolated values are each one path segment (`pathSegment`). */
export const pathOf = (parts: TemplateStringsArray, ...values: unknown[]): string =>
  parts.reduce(
    (path, part, index) => path + part + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );

const isSuccess = (status: number | undefined) =>
  typeof status === 'number' && status >= 200 && status < 300;

async function readAnswer(response: HttpResponse, form: AnswerForm): Promise<unknown> {
  if (response.status === 204) return undefined;
  if (form === 'bytes') return new Uint8Array(await response.arrayBuffer!());
  const text = await response.text!();
  if (form === 'text') return text;
  return text === '' ? undefined : JSON.parse(text);
}

function buildOptions({ method = 'GET', body, options }: GatewayRequest): RequestOptions {
  const request: RequestOptions = {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  };
  if (body !== undefined) request.body = typeof body === 'string' ? body : JSON.stringify(body);
  if (!options) return request;
  return { ...request, ...options, headers: { ...request.headers, ...options.headers } };
}

export type GatewaySend = <T = unknown>(request: GatewayRequest) => Promise<T>;

/**
 * Sends a request below the base path and resolves the parsed answer body. A non-success status
 * rejects with the failed response itself (callers read its `status` and `statusText`); a request
 * that cannot be sent or an unreadable body rejects with that failure.
 */
export function makeGatewaySend(fetchApi: FetchApi | undefined, basePath: string): GatewaySend {
  const send: FetchApi = fetchApi ?? (globalThis.fetch as unknown as FetchApi);
  return async <T>(request: GatewayRequest): Promise<T> => {
    const query = request.query ? toQuery(request.query) : '';
    const url = basePath + request.path + (query ? `?${query}` : '');
    const response = await send(url, buildOptions(request));
    // Thrown as a failed response is: callers read its status and status text.
    if (response && isRedirectAnswer(response)) throw { status: UNAUTHORIZED.code, statusText: UNAUTHORIZED.text };
    if (!isSuccess(response?.status)) throw response;
    return (await readAnswer(response, request.answer ?? 'json')) as T;
  };
}

/**
 * Makes a family's `DefaultApiFactory`: called per request with a configuration (ignored), the
 * HTTP function and a base path (the family's root-relative path when none is given).
 */
export function defineApiFactory<Ops>(
  family: GatewayFamily,
  operations: (send: GatewaySend) => Ops,
) {
  return function DefaultApiFactory(
    _configuration?: GatewayConfiguration,
    fetchApi?: FetchApi,
    basePath: string = familyBasePath(family),
  ): Ops {
    return operations(makeGatewaySend(fetchApi, basePath));
  };
}
