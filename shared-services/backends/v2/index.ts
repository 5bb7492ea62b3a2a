import { clearAllQueryCaches } from '../../core/queryCache';
import type { Http } from '../../core/types';
import type { ServiceSet } from '../../types';
import { getContentOf } from '../contentOperations';
import { v1 } from '../v1';

import { accountOperations } from './accounts';
import { actionOperations } from './actions';
import { beneficiaryOperations } from './beneficiaries';
import { makeTools } from './common';
import { documentOperations } from './documents';
import { messageOperations } from './messages';
import { portfolioOperations } from './portfolios';
import { profileOperations } from './profile';
import { reportOperations } from './reports';

/** The operations that the gateway serves in place of version 1's: 52 of the 75. */
export function gatewayOperations(http: Http) {
  const tools = makeTools(http);
  return {
    getContent: getContentOf.v2(http),
    ...accountOperations(tools),
    ...actionOperations(tools),
    ...profileOperations(tools),
    ...documentOperations(tools),
    ...portfolioOperations(tools),
    ...reportOperations(tools),
    ...messageOperations(tools),
    ...beneficiaryOperations(tools),
    // The caches hold one client's data: a logout empties every backend's, not only this one's.
    clearCache: clearAllQueryCaches,
  } satisfies Partial<ServiceSet>;
}

/**
 * The backend of clients held in the core-banking system: version 1's set with the gateway's
 * operations laid over it. Security, setup, validation and a few reports stay on version 1.
 */
export function v2(http: Http): ServiceSet {
  return { ...v1(http), ...gatewayOperations(http) };
}
