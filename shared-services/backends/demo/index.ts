import { loadOnce } from '../../core/loadOnce';
import { clearAllQueryCaches } from '../../core/queryCache';
import type { ServiceResult, ServiceSet } from '../../types';

import { answeredAfter, DEMO_DELAY_MS, immediate, waitFor } from './makeResponse';
import { SAMPLE_OPERATIONS, type SampleOperation } from './serviceNames';
import type { DemoOptions } from './services';

export { makeResponse } from './makeResponse';
export type { DemoOptions } from './services';

type DemoServicesModule = typeof import('./services');

/**
 * The samples and the operations over them, in a chunk of their own: fetched on the first demo
 * request, so that a start outside demo mode never carries them.
 */
export const loadDemoServices: () => Promise<DemoServicesModule> = loadOnce(() => import('./services'));

type Operation = (payload: unknown) => Promise<ServiceResult<unknown>>;

/**
 * The demo backend: every operation answers from the samples 500 ms (the set delay) after its call, with `error`
 * null; the samples arrive meanwhile. `demoVersion` "1" selects the REST forms.
 */
export function demo(options: DemoOptions): ServiceSet {
  let services: Promise<ServiceSet> | undefined;
  // The delay is counted here from the call, so the operations over the samples answer at once.
  const overSamples = () =>
    (services ??= loadDemoServices().then(({ demoServices }) => demoServices(options, answeredAfter(0))));

  const later =
    (name: SampleOperation): Operation =>
    (payload) => {
      const due = waitFor(DEMO_DELAY_MS);
      return overSamples()
        .then((set) => (set[name] as Operation)(payload))
        .then((result) => due.then(() => result));
    };

  const operations = Object.fromEntries(SAMPLE_OPERATIONS.map((name) => [name, later(name)]));
  return {
    ...operations,
    isCustomerInCampaign: immediate(false),
    // Demo keeps no cache, but a logout must still empty those of the real backends.
    clearCache: clearAllQueryCaches,
  } as unknown as ServiceSet;
}
