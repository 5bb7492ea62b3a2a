/*
 * Feeds the REST-form samples to the shared version-1 adapters and checks the records that come
 * out. A sample whose shape drifts from what an adapter reads shows up here rather than in a
 * screen. Expected values are those after conversion, so a failure can stem from the sample or
 * from the adapter.
 */
import {
  getAccountOperationsAdapter,
  getAccountsAdapter,
  getActionAdapter,
  getDocumentsAdapter,
  getPortfoliosDocumentsAdapter,
  getProfileAdapter,
} from 'shared-services/adapters';

import { cashOperationsSample, getCashAccountsSample } from '../accounts';
import { actionDetailsSample, actionsSample } from '../actions';
import { getPortfoliosDocumentsSample, personalDocumentsSample } from '../documents';
import { profileSample } from '../profile';

// The REST forms as the version-1 adapters read them.
describe('REST-form samples through the version-1 adapters', () => {
  it('give two account entries without portfolio, of nine and two accounts', () => {
    // The sample holds eleven currency positions. Nine belong to the three accounts of the first
    // holder and two to the single account of the second, which matches the two entries expected
    // here.
    const { accountList } = getAccountsAdapter(getCashAccountsSample({ countryCode: 'LU' }).v1);
    expect(accountList.map((entry) => entry.accounts.length)).toEqual([9, 2]);
    expect(accountList.every((entry) => entry.portfolioId === undefined)).toBe(true);
    // Shows that the country code passed to the sample survives the adapter.
    expect(accountList[1]!.accounts[0]!.IBAN).toMatch(/^LU/);
  });

  it('give two coupon credits', () => {
    const { operations } = getAccountOperationsAdapter(cashOperationsSample.v1);
    expect(operations.map((operation) => operation.type)).toEqual([
      [{ value: 'Crédit coupons' }],
      [{ value: 'Crédit coupons' }],
    ]);
  });

  it('join the action list with the details: two personal-data actions and one reprofiling', () => {
    // List ids are strings and detail ids are numbers, hence String() before comparing. An entry
    // without details would hand undefined to the adapter.
    const joined = actionsSample.v1.map((entry) =>
      getActionAdapter(
        actionDetailsSample.find((detail) => String(detail.actionId) === entry.id)!,
      ),
    );
    // The order is that of the action list, not of the details.
    expect(joined.map((action) => [action?.actionId, action?.status])).toEqual([
      [9046, 'Done'],
      [5262, 'Open'],
      [9812, 'Open'],
    ]);
    expect(joined[2]).toMatchObject({ isDesignatedPerson: true });
  });

  it('give a profile that is no first login and has no address', () => {
    const profile = getProfileAdapter(profileSample.v1);
    expect(profile).toMatchObject({
      personId: '222222',
      updateDateTime: '2020-11-18T13:27:46.243Z',
      communicationType: 'PAPERLESS_FULL',
      isFirstLogin: false,
    });
    // The address text of the REST profile does not end up in street.
    expect(profile.street).toBeUndefined();
    expect(profile.roles).toHaveLength(4);
  });

  it('give the documents their download source', () => {
    const documents = getDocumentsAdapter(personalDocumentsSample.v1);
    expect(documents).toHaveLength(36);
    // The second row carries the second of the two alternating references, which the adapter puts
    // into the query.
    expect(documents[1]!.source).toBe(
      '/services/documents/bank-documents/content?bankDocumentRef=3643651451',
    );
    const byPortfolio = getPortfoliosDocumentsAdapter(
      getPortfoliosDocumentsSample({ countryCode: 'BE' }).v1,
    );
    expect(Object.values(byPortfolio)[0]).toHaveLength(9);
  });
});
