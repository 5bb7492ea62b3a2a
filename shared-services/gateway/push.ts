/*
 * Looks up a customer's `uaId` and `gaId` by backend id, each with its own request through the
 * shared `send`.
 */
import type { RequestOptions } from '../core/types';

import { defineApiFactory, pathOf, requireParam } from './apiClient';

type Id = string | number;

/** The push API client (`MyHV_Web_Push_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Push_API', (send) => ({
  async getCustomerUaId(backendId: Id, options?: RequestOptions): Promise<{ uaId: string }> {
    // Checked before the path is built, so a throw here rejects the promise and sends nothing.
    requireParam('backendId', backendId);
    return send({ path: pathOf`/customers/${backendId}/ua-id`, options });
  },

  async getCustomerGaId(backendId: Id, options?: RequestOptions): Promise<{ gaId: string }> {
    requireParam('backendId', backendId);
    return send({ path: pathOf`/customers/${backendId}/ga-id`, options });
  },
}));
