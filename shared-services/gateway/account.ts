/*
 * Reads accounts in two styles. The factory's operation resolves the parsed body and rejects on a
 * failed answer, while `Service` sends through `GatewayService.call` and resolves a
 * `ServiceResult`.
 */
import type { Http, RequestOptions } from '../core/types';
import type * as R from '../records';
import type { ServiceResult } from '../types';

import type { AccountsAnswer } from './answers';

import { defineApiFactory, pathOf, requireParam } from './apiClient';
import { GatewayService, readJson } from './service';

type Id = string | number;

/** The account API client (`MyHV_Web_Account_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Account_API', (send) => ({
  // `legacyId` sits between the two dates, and since an id may be a string, an end date passed
  // third still compiles but is sent as `legacyId`.
  async getAccountOperations(
    positionId: Id,
    startDate?: string,
    legacyId?: Id,
    endDate?: string,
    offset?: number,
    limit?: number,
    options?: RequestOptions,
  ): Promise<R.AccountOperationsPage> {
    requireParam('positionId', positionId);
    return send({
      path: pathOf`/accounts/${positionId}/operations`,
      query: { legacyId, startDate, endDate, offset, limit },
      options,
    });
  },
}));

/** The generated account client. */
export class Service extends GatewayService {
  constructor(baseUrl?: string | null, http?: Http) {
    super('MyHV_Web_Account_API', baseUrl, http);
  }

  async getAccounts(personId: Id): Promise<ServiceResult<AccountsAnswer>> {
    requireParam('personId', personId);
    // The type argument vanishes at run time, so it doesn't check the answer's shape.
    return this.call({ path: pathOf`/people/${personId}/accounts` }, readJson<AccountsAnswer>);
  }
}
