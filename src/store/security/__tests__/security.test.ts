/*
 * Exercises the security cases from dispatch to slice and callbacks, with faked service operations
 * in place of a backend. A saga test hands `run` the operations it needs, dispatches a creator,
 * awaits `waitForAnswers`, and then reads the state, the callback mocks, the action types or the
 * crash reports. The wait matters because the cases go through asynchronous answers, so a check
 * made right after the dispatch would come too early. One group pins the literal action types of
 * several slices, so that renaming a slice or a reducer fails here.
 */
import { recorded } from '@/platform/crashReporter/fake';
import { ActionsTypes } from '@/types/enums';

import { setCustomerProfile, setExpertView, updateState as updateCustomer } from '../../customer/customerSlice';
import { addPortfolios, setGetPortfolioEvolutionsStatus } from '../../portfolios/portfoliosSlice';
import { setTermsAndConditionsDocument } from '../../setup/setupSlice';
import { failed, neither, runSagas, success, waitForAnswers, type FakeAnswer } from '../../testing';
import { updateState as updateAuthentication } from '../authenticationSlice';
import {
  clearCache,
  getGaId,
  getIsDevicePaired,
  getLogin,
  getMinimalAppVersion,
  getUaId,
  ping,
  securitySagas,
  setPassword,
  unpairDevice,
} from '../securitySagas';
import { setMaintenance } from '../securitySlice';

/**
 * `slice` is a function so that each call reads the store anew; a state captured once at set-up
 * would keep its old values after later dispatches.
 */
const run = (set: Record<string, unknown>) => {
  const harness = runSagas(securitySagas, set);
  return { ...harness, slice: () => harness.store.getState().security };
};

/**
 * The user name and password are distinctive texts, because the crash report check below searches
 * the written output for them.
 */
const credentials = {
  userName: 'ann.user',
  password: 'Secret-Pass-1',
  deviceId: 'd1',
  channel: 'mobile',
  authMode: 'password',
};

describe('slice action types that start-up steps listen for', () => {
  // Each row pairs the type a creator really carries with the literal text expected of it; the
  // row's title shows the first.
  it.each([
    [updateAuthentication({ deviceId: 'd1' }).type, 'AuthenticationState/updateState'],
    [setMaintenance({ maintenanceType: 'ongoing', maintenanceContent: null }).type, 'securitySlice/setMaintenance'],
    [setCustomerProfile({}).type, 'customerSlice/setCustomerProfile'],
    [updateCustomer({}).type, 'customerSlice/updateState'],
    [setExpertView(true).type, 'customerSlice/setExpertView'],
    [addPortfolios([]).type, 'portfoliosSlice/addPortfolios'],
    [setGetPortfolioEvolutionsStatus({ containerId: 'c', status: 'loaded' }).type, 'portfoliosSlice/setGetPortfolioEvolutionsStatus'],
    [setTermsAndConditionsDocument(null).type, 'setupSlice/setTermsAndConditionsDocument'],
  ])('%s', (type, expected) => expect(type).toBe(expected));

  it('keeps the device identifier in the authentication state', () => {
    const { store } = run({});
    store.dispatch(updateAuthentication({ deviceId: 'd1' }));
    // `currentPipe` comes from the initial state, so the equality also shows that `updateState`
    // merges its payload instead of replacing the state.
    expect(store.getState().authentication).toEqual({ currentPipe: 'firstLoginDigipass', deviceId: 'd1' });
  });
});

describe('getLogin', () => {
  it('records the sign-in answer and calls back once', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // `redirectUrl` contains "activation", which is what turns `isRequiringDigipassActivation`
    // true below.
    const answer = { loggedIn: true, idToken: 't', missingRequiredPairing: false, redirectUrl: '/x/activation' };
    const { store, slice } = run({ getLogin: () => success(answer) });
    store.dispatch(getLogin({ ...credentials, onSuccess, onError }));
    await waitForAnswers();
    expect(slice()).toMatchObject({
      isLoggedIn: true,
      idToken: 't',
      isMissingDigipassPairing: false,
      isRequiringDigipassActivation: true,
      status: 'loaded',
    });
    // Comparing the whole call list checks count and arguments at once: one call, with the answer
    // as its argument.
    expect(onSuccess.mock.calls).toEqual([[answer]]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('leaves the sign-in fields and ends "error" after a failed sign-in', async () => {
    const onError = jest.fn();
    const { store, slice } = run({ getLogin: () => failed(403, 'Forbidden') });
    const before = slice();
    store.dispatch(getLogin({ ...credentials, onError }));
    await waitForAnswers();
    // `before` has no status yet, so this shows that the failure adds `status` and changes no
    // other field.
    expect(slice()).toEqual({ ...before, status: 'error' });
    expect(onError.mock.calls).toEqual([[{ code: 403, text: 'Forbidden' }]]);
  });

  it('writes no credential to the crash reporter, even when the operation raises', async () => {
    // Both operations reject, so `settle` catches each failure and records it, which gives the two
    // errors expected below.
    const { store } = run({
      getLogin: () => Promise.reject(new Error('connection reset')),
      setPassword: () => Promise.reject(new Error('connection reset')),
    });
    store.dispatch(getLogin(credentials));
    store.dispatch(setPassword({ ...credentials, authCode: 'a', validationType: 'v', challenge: 'c', digicode: '1', deviceName: 'n', type: 't', profileName: 'p' }));
    await waitForAnswers();
    expect(recorded.errors).toHaveLength(2);
    // An Error's message and stack are not enumerable, so `JSON.stringify` on the error itself
    // would leave them out and the search would miss them.
    const written = JSON.stringify([recorded.logs, recorded.errors.map((e) => [e.message, e.stack])]);
    expect(written).not.toContain(credentials.password);
    expect(written).not.toContain(credentials.userName);
  });
});

describe('tracking identifiers', () => {
  it('stores the analytics id without hyphens and hands it over with them', async () => {
    const onSuccess = jest.fn();
    const gaId = jest.fn(() => success({ gaId: 'ab-12-cd' }));
    const { store, slice } = run({ getGaId: gaId });
    store.dispatch(getGaId({ backendId: 'c1', onSuccess }));
    await waitForAnswers();
    // The exact argument shows that `onSuccess` stays with the case and is not passed to the
    // service.
    expect(gaId).toHaveBeenCalledWith({ backendId: 'c1' });
    expect(slice().gaId).toBe('ab12cd');
    expect(onSuccess.mock.calls).toEqual([['ab-12-cd']]);
  });

  // An answer with an empty `gaId` is an object but holds no usable id, so the case treats it like
  // no answer. A failed push id request ends the same way.
  it.each<[string, 'getGaId' | 'getUaId', () => FakeAnswer<unknown>]>([
    ['analytics id', 'getGaId', neither],
    ['analytics id', 'getGaId', () => success({ gaId: '' })],
    ['push id', 'getUaId', neither],
    ['push id', 'getUaId', () => failed()],
  ])('calls onError once for a %s request without data', async (_, operation, answer) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The computed key fakes the operation under test, and the matching creator is picked by the
    // same name.
    const { store, slice } = run({ [operation]: answer });
    const request = operation === 'getGaId' ? getGaId : getUaId;
    store.dispatch(request({ backendId: 'c1', onSuccess, onError }));
    await waitForAnswers();
    // `[[]]` means one call without arguments: these two cases do not pass the service error on.
    expect(onError.mock.calls).toEqual([[]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The shared status ends "loaded" here too, so it cannot tell a missing identifier from a
    // stored one.
    expect(slice()).toMatchObject({ gaId: null, uaId: null, status: 'loaded' });
  });

  it('stores the push id and calls back with the answer', async () => {
    const onSuccess = jest.fn();
    const { store, slice } = run({ getUaId: () => success({ uaId: 'u1' }) });
    store.dispatch(getUaId({ backendId: 'c1', onSuccess }));
    await waitForAnswers();
    expect(slice().uaId).toBe('u1');
    expect(onSuccess.mock.calls).toEqual([[{ uaId: 'u1' }]]);
  });
});

describe('device and other security requests', () => {
  it('records the pairing answer, or the failed check', async () => {
    // Answers are handed out in order, one per request. `false` is a real answer and must reach
    // the slice as `false`, not be mistaken for a missing one.
    const answers = [success(false), failed()];
    const { store, slice } = run({ getIsDevicePaired: () => answers.shift() });
    store.dispatch(getIsDevicePaired({ deviceId: 'd1', username: 'ann.user' }));
    await waitForAnswers();
    expect(slice().isDevicePaired).toBe(false);
    // This request takes the failed answer: the failure goes to `error`, while the status still
    // ends "loaded".
    store.dispatch(getIsDevicePaired({ deviceId: 'd1', username: 'ann.user' }));
    await waitForAnswers();
    expect(slice().error).toEqual({ key: 'pairingCheckFailed' });
    expect(slice().status).toBe('loaded');
  });

  it('ends "error" when unpairing fails', async () => {
    const { store, slice } = run({ unpairDevice: () => failed() });
    store.dispatch(unpairDevice({ deviceId: 'd1' }));
    await waitForAnswers();
    expect(slice().status).toBe('error');
  });

  it('raises "PING" after a successful ping only', async () => {
    // One success and one failure for two pings sent back to back; without the case's check on the
    // response the count below would be 2.
    const answers = [success(true), failed()];
    const { store, types } = run({ ping: () => answers.shift() });
    store.dispatch(ping());
    store.dispatch(ping());
    await waitForAnswers();
    expect(types().filter((type) => type === ActionsTypes.Ping)).toHaveLength(1);
  });

  it('hands the minimum version or the error to its caller', async () => {
    // Both requests share the two mocks, so one entry in each list shows that a request calls back
    // on one side only.
    const answers = [success({ minimal: '2.0.0' }), failed(404)];
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store } = run({ getMinimalVersion: () => answers.shift() });
    store.dispatch(getMinimalAppVersion({ onSuccess, onError }));
    store.dispatch(getMinimalAppVersion({ onSuccess, onError }));
    await waitForAnswers();
    expect(onSuccess.mock.calls).toEqual([[{ minimal: '2.0.0' }]]);
    expect(onError.mock.calls).toEqual([[{ code: 404, text: 'failed' }]]);
  });

  it('empties the cache directly, raising nothing and leaving the status', async () => {
    const emptied = jest.fn();
    const { store, slice, types } = run({ clearCache: emptied });
    store.dispatch(clearCache());
    await waitForAnswers();
    expect(emptied).toHaveBeenCalledTimes(1);
    // The trigger is the only action seen, so neither a status nor a global action was raised.
    expect(types()).toEqual(['securitySagas/clearCache']);
    // The initial state has no `status` key, so its absence shows that the case never set one.
    expect(slice()).not.toHaveProperty('status');
  });
});
