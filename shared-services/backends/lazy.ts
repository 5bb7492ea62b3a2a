import { loadOnce } from '../core/loadOnce';
import { clearAllQueryCaches } from '../core/queryCache';
import type { Http } from '../core/types';
import type { ServiceName, ServiceResult, ServiceSet } from '../types';

import { getContentOf } from './contentOperations';
import { SAMPLE_OPERATIONS } from './demo/serviceNames';

type BankBackends = typeof import('./bank');
type Operation = (payload: unknown) => Promise<ServiceResult<unknown>>;

/**
 * The bank backends (the REST client of version 1, the gateway operations of versions 2 and 3)
 * come in one chunk, fetched at the first request to the bank: the boot script, which only asks
 * the CMS before the sign-in, does not evaluate them, nor does demo mode.
 */
export const loadBankBackends: () => Promise<BankBackends> = loadOnce(() => import('./bank'));

const OPERATIONS: readonly ServiceName[] = [...SAMPLE_OPERATIONS, 'isCustomerInCampaign'];

/**
 * The set of one bank backend over `http`: each operation runs in the real set once it has loaded,
 * but the CMS reader, which the start needs at once, runs here.
 */
export function lazyBankBackend(version: keyof BankBackends, http: Http): ServiceSet {
  const set = loadOnce(() => loadBankBackends().then((backends) => backends[version](http)));
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      (payload: unknown) => set().then((real) => (real[name] as Operation)(payload)),
    ]),
  );
  // Every backend empties the same query caches at sign-out, loaded or not.
  return { ...operations, getContent: getContentOf[version](http), clearCache: clearAllQueryCaches } as unknown as ServiceSet;
}
