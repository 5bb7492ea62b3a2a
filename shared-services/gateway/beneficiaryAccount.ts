/*
 * Searches and deactivates beneficiary accounts. Both operations are POSTs to fixed paths with
 * their ids in the JSON body, so neither needs `pathOf`.
 */
import type { RequestOptions } from '../core/types';

import { defineApiFactory } from './apiClient';
import type { BeneficiaryAccountsAnswer } from './answers';

type Id = string | number;

/** The beneficiary-account API client (`MyHV_Web_Beneficiary_Account_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Beneficiary_Account_API', (send) => ({
  // Resolves `undefined` when the answer is a 204 or has an empty body, so callers must allow for
  // that.
  async getBeneficiariesAccount(
    body: { listPortfolio?: readonly Id[] },
    options?: RequestOptions,
  ): Promise<BeneficiaryAccountsAnswer | undefined> {
    return send({ method: 'POST', path: '/beneficiaries-account/search', body, options });
  },

  async deactivateBeneficiaryAccount(
    body: { beneficiaryAccountId: Id },
    options?: RequestOptions,
  ): Promise<unknown> {
    return send({ method: 'POST', path: '/beneficiaries-account/deactivate', body, options });
  },
}));
