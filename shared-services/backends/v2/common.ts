import { makeQueryResponseCache } from '../../core/queryCache';
import {
  getPromisedApiResponseFromApiFn,
  makeServiceProvider,
} from '../../core/serviceProvider';
import type { Http } from '../../core/types';
import { familyBasePath, type FetchApi, type GatewayFamily } from '../../gateway/apiClient';
import { makeGetService } from '../../gateway/service';
import type { ServiceError } from '../../types';

/** The version-2 query cache: one for the app run, shared by every version-2 and version-3 set. */
// The clock is read at each use, so that a test can move it.
export const v2Cache = makeQueryResponseCache(() => Date.now());

/** The tools every group of operations is built with, over one HTTP wrapper. */
export function makeTools(http: Http) {
  const fetchApi: FetchApi = (url, options) => http.fetch(url, options);
  return {
    http,
    /** Written path: the request core's `ServiceResult`, headers included. */
    service: makeServiceProvider(undefined, http),
    /** A family's factory client on its root-relative path. */
    factory: <Ops>(
      make: (configuration: Record<string, unknown>, fetch: FetchApi, basePath: string) => Ops,
      family: GatewayFamily,
    ): Ops => make({}, fetchApi, familyBasePath(family)),
    getService: makeGetService(http),
    wrap: getPromisedApiResponseFromApiFn,
  };
}

export type Tools = ReturnType<typeof makeTools>;

/** A gateway path below the family's version segment, root-relative. */
export const gatewayPath = (family: GatewayFamily, path: string) => familyBasePath(family) + path;

export const errorOf = (code: number, text: string): ServiceError => ({ code, text });
