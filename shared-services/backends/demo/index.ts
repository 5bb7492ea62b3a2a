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

// The operations over the samples hold nothing that changes (what is built per country is built
// at each call): one set per version and country serves every request. The delay is counted in
// `demo` from the call, so these answer at once.
const sampleSets = new Map<string, () => Promise<ServiceSet>>();
const overSamplesOf = (options: DemoOptions): Promise<ServiceSet> => {
  const key = `${options.demoVersion}|${options.countryCode}`;
  let load = sampleSets.get(key);
  if (!load) {
    load = loadOnce(() => loadDemoServices().then(({ demoServices }) => demoServices(options, answeredAfter(0))));
    sampleSets.set(key, load);
  }
  return load();
};

/**
 * The demo backend: every operation answers from the samples 500 ms (the set delay) after its call, with `error`
 * null; the samples arrive meanwhile. `demoVersion` "1" selects the REST forms.
 */
export function demo(options: DemoOptions): ServiceSet {
  const later =
    (name: SampleOperation): Operation =>
    (payload) => {
      const due = waitFor(DEMO_DELAY_MS);
      return overSamplesOf(options)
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
