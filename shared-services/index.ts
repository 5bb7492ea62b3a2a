import { variantCountry, type ApiVersion } from '@/config';

import { makeHttp, type HttpSettings } from './core/http';
import { neverRejects } from './core/serviceProvider';
import type { Http } from './core/types';
import { askContentEarly, takeEarlyContent } from './content/earlyContent';
import { demo } from './backends/demo';
import { lazyBankBackend } from './backends/lazy';
import { unavailableBackend } from './backends/unavailable';
import type { ContentPayload, ServiceSet } from './types';

export interface ServicesOptionsInput extends HttpSettings {
  apiVersion: ApiVersion | string;
  demoVersion?: string;
}

export interface BackendContext {
  http: Http;
  demoVersion: string;
}

export type BackendFactory = (context: BackendContext) => ServiceSet;
export type BackendTable = Partial<Record<ApiVersion, BackendFactory>>;
export type ServicesBuilder = (options: ServicesOptionsInput) => ServiceSet;

/** The backends of the app, one per API version. */
export const defaultBackends: BackendTable = {
  '1': ({ http }) => lazyBankBackend('v1', http),
  '2': ({ http }) => lazyBankBackend('v2', http),
  '3': ({ http }) => lazyBankBackend('v3', http),
  // The app enters demo mode as "demo" in both builds: the variant's own samples keep it consistent.
  demo: ({ demoVersion }) => demo({ demoVersion, countryCode: variantCountry() }),
  'demo-lu': ({ demoVersion }) => demo({ demoVersion, countryCode: 'LU' }),
};

/**
 * Makes the builder over a table of backends; an API version without backend answers 404s. Every
 * set it builds goes through the one never-rejects guard: no backend wraps its operations itself.
 */
export const makeGetServices =
  (backends: BackendTable): ServicesBuilder =>
  ({ apiVersion, demoVersion = '2', ...settings }) => {
    const factory = backends[apiVersion as ApiVersion];
    if (!factory) return unavailableBackend();
    return neverRejects(factory({ http: makeHttp(settings), demoVersion }));
  };

const buildDefault = makeGetServices(defaultBackends);

/** The app's builder: a set whose content reader first looks for the answer asked for at start. */
export const getServices: ServicesBuilder = (options) => {
  const set = buildDefault(options);
  const read = set.getContent;
  set.getContent = (payload) => takeEarlyContent(options, payload) ?? read(payload);
  return set;
};

/**
 * Asks for one content now, with the set the app's builder would make for `options`, for the first
 * request of that content to take (see `takeEarlyContent`).
 */
export const askEarly = (options: ServicesOptionsInput, payload: ContentPayload): void =>
  askContentEarly(options, payload, buildDefault(options).getContent);

export type { ServiceError, ServiceResult, ServiceSet } from './types';
/** The demo's samples and operations, fetched ahead by a caller that expects the demo soon. */
export { loadDemoServices } from './backends/demo';
