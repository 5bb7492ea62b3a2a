/*
 * Runs the beneficiary sagas in a store with fake services and checks the three things they
 * produce: service arguments, resulting state and callbacks. Each test dispatches an action, waits
 * for the answers, then reads the store or the recorded actions. The accounts slice takes part
 * because a successful deletion also resets its transfer permissions.
 */
import { setIsCashAccountAllowedToMakeCashTransfers } from '../../accounts/accountsSlice';
import { answers, failed, runSagas, success, waitForAnswers, type FakeSet } from '../../testing';
import { beneficiariesSagas } from '../beneficiariesSagas';
import { setBeneficiaries } from '../beneficiariesSlice';

const { actions } = beneficiariesSagas;
const run = (fake: FakeSet) => runSagas([beneficiariesSagas], fake);

describe('beneficariesSagaSlice', () => {
  it('asks with the joined ids and stores the root accounts sorted, one without Id first', async () => {
    // The entry without Id is compared as the empty text, so it sorts ahead of "R1" and "R2".
    const fake = { getBeneficiariesRootAccounts: answers(success([{ Id: 'R2' }, {}, { Id: 'R1' }])) };
    const { store } = run(fake);
    store.dispatch(actions.getBeneficiaries({ portfoliosIdsList: ['P1', 'P2'], crmId: 'C' }));
    // Read before the answers are awaited: the status must already be "loading" once dispatch
    // returns.
    expect(store.getState().beneficiaries.status).toBe('loading');
    await waitForAnswers();
    expect(fake.getBeneficiariesRootAccounts).toHaveBeenCalledWith({
      listPortfolios: 'P1,P2',
      crmId: 'C',
      portfolioIdsList: ['P1', 'P2'],
    });
    expect(store.getState().beneficiaries).toEqual({
      status: 'loaded',
      beneficiaries: [{}, { Id: 'R1' }, { Id: 'R2' }],
    });
  });

  // Each row gives the service result, the flag the callback should get, and the beneficiary
  // accounts left afterwards.
  it.each([
    ['succeeds', success(true as const), true, []],
    ['fails', failed(), false, [{ BeneficiaryAccountId: 'B1' }]],
  ])('deletes a beneficiary that %s', async (_, result, flag, left) => {
    const { store } = run({ deleteBeneficiary: answers(result) });
    store.dispatch(setBeneficiaries([{ Id: 'R', BeneficiaryAccounts: [{ BeneficiaryAccountId: 'B1' }] }]));
    // Seeds a permission for POS so that the reset can be seen: success must empty the map,
    // failure must leave this entry in place.
    store.dispatch(
      setIsCashAccountAllowedToMakeCashTransfers({
        positionId: 'POS',
        content: { status: 'loaded', allowed: true },
      }),
    );
    const callback = jest.fn();
    store.dispatch(actions.deleteBeneficiary({ crmId: 'C', BeneficiaryAccountId: 'B1', callback }));
    await waitForAnswers();
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[flag]]);
    const state = store.getState();
    expect(state.beneficiaries.beneficiaries[0].BeneficiaryAccounts).toEqual(left);
    expect(state.accounts.isCashAccountAllowedToMakeCashTransfers).toEqual(
      flag ? {} : { POS: { status: 'loaded', allowed: true } },
    );
  });

  const body = { jsonBody: { accountNumber: 'BE71' } };

  // A redirect URL is handed to onSuccess and no signal is raised. Without one, the signal carries
  // the account number in a list, and onSuccess is still called, with undefined.
  it.each([
    ['with a redirect', success({ redirectUrl: 'https://sign.example' }), [], 'https://sign.example'],
    ['without one', success({}), [{ type: 'beneficiaryAddSuccess', payload: ['BE71'] }], undefined],
  ])('answers a new beneficiary %s', async (_, result, signals, url) => {
    const onSuccess = jest.fn();
    const { store, seen } = run({ getBeneficiaryAddSignatureUrl: answers(result) });
    store.dispatch(actions.createSignatureRequest({ crmId: 'C', body, onSuccess }));
    await waitForAnswers();
    expect(seen.filter((a) => a.type.startsWith('beneficiaryAdd'))).toEqual(signals);
    expect(onSuccess.mock.calls).toEqual([[url]]);
  });

  it('signals a failed new beneficiary with a txId and calls onError without argument', async () => {
    const onError = jest.fn();
    const { store, types } = run({ getBeneficiaryAddSignatureUrl: answers(failed()) });
    // The txId matters here: without it the saga would call onError but put no error action.
    store.dispatch(actions.createSignatureRequest({ crmId: 'C', body, txId: 'T', onError }));
    await waitForAnswers();
    expect(types()).toContain('beneficiaryAddError');
    // One call with an empty argument list: the error itself is not passed on.
    expect(onError.mock.calls).toEqual([[]]);
  });
});
