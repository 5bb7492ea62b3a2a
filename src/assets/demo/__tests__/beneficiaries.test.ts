/*
 * Follows the demo beneficiaries from the sample, through a mocked binding and the saga, into the
 * store, then selects them by portfolio id. The accounts selected are narrowed to those whose
 * number starts with BE, which is why the country code passed to the sample decides whether
 * anything is left to offer.
 */
import type { BeneficiaryAccount } from 'shared-services/records';

import { beneficiariesSagas } from '@/store/beneficiaries/beneficiariesSagas';
import { selectBeneficiariesByAccountId } from '@/store/beneficiaries/beneficiariesSlice';
import { runSagas, waitForAnswers } from '@/store/testing';

import { DEMO_PORTFOLIO_IDS } from '../accounts';
import { getBeneficiaryRootAccountsSample } from '../beneficiaries';

/** What the cash-transfer flow offers: the beneficiary accounts with a Belgian number. */
const offered = (accounts: BeneficiaryAccount[] | undefined) =>
  (accounts ?? []).filter((account) => account.BeneficiaryAccount?.startsWith('BE'));

const storedFor = async (countryCode: string) => {
  // The mock ignores its arguments: the country code is fixed by the enclosing call, and the
  // portfolio ids in the dispatched action do not alter the response.
  const getBeneficiariesRootAccounts = jest.fn(async () => ({
    response: getBeneficiaryRootAccountsSample({ countryCode }),
    error: null,
  }));
  const { store } = runSagas([beneficiariesSagas], { getBeneficiariesRootAccounts });
  store.dispatch(
    beneficiariesSagas.actions.getBeneficiaries({
      portfoliosIdsList: [...DEMO_PORTFOLIO_IDS],
      crmId: 'CRM',
    }),
  );
  await waitForAnswers();
  return store.getState().beneficiaries;
};

describe('demo beneficiaries', () => {
  it('offers both Belgian beneficiaries of the first root whichever demo portfolio is selected', async () => {
    const state = await storedFor('BE');
    // The first stored root has no Id of its own, yet the loop below expects its two accounts
    // under each demo portfolio id.
    expect(state.beneficiaries[0]).not.toHaveProperty('Id');
    for (const portfolioId of DEMO_PORTFOLIO_IDS) {
      const accounts = selectBeneficiariesByAccountId(state, portfolioId);
      expect(offered(accounts).map((account) => account.BeneficiaryAccountId)).toEqual([
        'BEC_20417_104882731',
        'BEC_20417_1048827390',
      ]);
    }
  });

  it('offers none in the Luxembourg numbers', async () => {
    const state = await storedFor('LU');
    const accounts = selectBeneficiariesByAccountId(state, DEMO_PORTFOLIO_IDS[0]);
    // The length comes first because every() is true for an empty list, and offered() turns
    // undefined into an empty list too.
    expect(accounts).toHaveLength(2);
    expect(accounts!.every((account) => account.BeneficiaryAccount!.startsWith('LU'))).toBe(true);
    expect(offered(accounts)).toEqual([]);
  });

  it('gives C the number of B and distinct ids to A, B and C', () => {
    const [first, second] = getBeneficiaryRootAccountsSample({ countryCode: 'BE' });
    const [a, b] = first!.BeneficiaryAccounts;
    const [c] = second!.BeneficiaryAccounts;
    expect(a!.BeneficiaryAccount).not.toBe(b!.BeneficiaryAccount);
    // B and C share an account number, so the number cannot serve as a unique key; the ids can.
    expect(c!.BeneficiaryAccount).toBe(b!.BeneficiaryAccount);
    expect(new Set([a, b, c].map((each) => each!.BeneficiaryAccountId)).size).toBe(3);
    for (const each of [a, b, c]) {
      expect(each!.BeneficiaryAccountId).toMatch(/^BEC_\d{5}_\d{9,10}$/);
      expect(each!.ModificationDate).toEqual(each!.CreationDate);
    }
  });
});
