/*
 * Tests the customer reducer alone, then the customer sagas against a store with fake services.
 * The reducer tests fold a list of actions over the initial state. The saga tests dispatch a
 * request, wait for the fake answers, and read the slice and the callbacks afterwards. Much of the
 * weight lies on answers with neither data nor error, which end differently from one request to
 * another: "error" for the profile and the roles, an empty loaded list for the contacts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { failed, neither, runSagas, success, waitForAnswers, type FakeAnswer } from '../../testing';
import {
  customerSagas,
  getCustomerContacts,
  getCustomerInfos,
  getCustomerProfile,
  getIsCustomerInCampaign,
  updateDeliveryType,
} from '../customerSagas';
import {
  customer,
  setCustomerProfile,
  setGetCustomerProfileStatus,
  updateCustomerProfile,
  updateState,
} from '../customerSlice';

/**
 * The unknown "init" action makes the reducer return its initial state; the given actions then
 * apply from left to right.
 */
const reduce = (...actions: UnknownAction[]) => actions.reduce(customer, customer(undefined, { type: 'init' }));

/**
 * `slice` is a function so that each call reads the store again; a value taken here would still
 * show the state before the answers.
 */
const run = (set: Record<string, unknown>) => {
  const harness = runSagas(customerSagas, set);
  return { ...harness, slice: () => harness.store.getState().customer };
};

describe('customer slice', () => {
  it('replaces the sign-in seed whole with the loaded profile', () => {
    // The seed holds `isFirstLogin`, which the loaded profile lacks. It must be gone afterwards,
    // which a merge would not achieve.
    const state = reduce(
      updateState({ customerProfile: { profile: { personId: 'p1', isFirstLogin: true }, status: null } }),
      setCustomerProfile({ personId: 'p1', firstName: 'Ann' }),
    );
    expect(state.customerProfile).toEqual({ profile: { personId: 'p1', firstName: 'Ann' }, status: 'loaded' });
  });

  it('merges single profile fields and marks the profile loaded, even after an error', () => {
    const state = reduce(
      setCustomerProfile({ personId: 'p1', communicationType: 'NON_PAPERLESS' }),
      setGetCustomerProfileStatus('error'),
      updateCustomerProfile({ hasUnreadAction: true }),
    );
    // The status went from "loaded" to "error" and back: updateCustomerProfile sets it whatever it
    // was before, and `communicationType` survives from the first action.
    expect(state.customerProfile).toEqual({
      profile: { personId: 'p1', communicationType: 'NON_PAPERLESS', hasUnreadAction: true },
      status: 'loaded',
    });
    // The merge also works with no profile stored yet; the result then holds just the merged
    // field.
    expect(reduce(updateCustomerProfile({ hasUnreadDocuments: false })).customerProfile.profile).toEqual({
      hasUnreadDocuments: false,
    });
  });
});

describe('getCustomerProfile', () => {
  it('stores the profile and calls back once', async () => {
    const onSuccess = jest.fn();
    const profile = jest.fn(() => success({ personId: 'p1', crmId: 'c1' }));
    const { store, slice, types } = run({ getProfile: profile });
    store.dispatch(getCustomerProfile({ personId: 'p1', onSuccess }));
    await waitForAnswers();
    expect(slice().customerProfile).toEqual({ profile: { personId: 'p1', crmId: 'c1' }, status: 'loaded' });
    // `mock.calls` lists the arguments of each call, so this checks one call with one argument,
    // the profile.
    expect(onSuccess.mock.calls).toEqual([[{ personId: 'p1', crmId: 'c1' }]]);
    // The type is made of the slice's name and the reducer's name, so renaming either one breaks
    // this line.
    expect(types()).toContain('customerSlice/setCustomerProfile');
  });

  // Code 0 and an empty answer used to keep "loading", and with it the loading screen, for ever.
  it.each<[string, () => FakeAnswer<never>]>([
    ['code 0', () => failed(0, '')],
    ['code 500', () => failed(500)],
    ['neither data nor error', neither],
  ])('ends "error" for an answer with %s', async (_, answer) => {
    const onSuccess = jest.fn();
    const { store, slice } = run({ getProfile: answer });
    store.dispatch(getCustomerProfile({ personId: 'p1', onSuccess }));
    await waitForAnswers();
    expect(slice().customerProfile.status).toBe('error');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('other customer requests', () => {
  it('ends the roles request "error" without roles', async () => {
    // The answers are handed out in order: roles for the first request, nothing for the second.
    const answers = [success({ roles: ['x'], avaloq: false }), neither()];
    const { store, slice } = run({ getCustomerInfos: () => answers.shift() });
    store.dispatch(getCustomerInfos());
    await waitForAnswers();
    expect(slice().customerInfos).toEqual({ infos: { roles: ['x'], avaloq: false }, status: 'loaded' });
    store.dispatch(getCustomerInfos());
    await waitForAnswers();
    // The second request started from "loaded", so the empty answer really has to change the
    // status to "error".
    expect(slice().customerInfos.status).toBe('error');
  });

  // An empty answer stores the fallback `{ agencies: [] }` as loaded, while a failure leaves no
  // contacts beside its status.
  it.each<[string, () => FakeAnswer<unknown>, object]>([
    ['contacts', () => success({ agencies: ['a'] }), { contacts: { agencies: ['a'] }, status: 'loaded' }],
    ['neither data nor error', neither, { contacts: { agencies: [] }, status: 'loaded' }],
    ['a failure', () => failed(), { status: 'error' }],
  ])('stores the contacts answered with %s', async (_, answer, expected) => {
    const { store, slice } = run({ getContacts: answer });
    store.dispatch(getCustomerContacts({ portfolioIds: ['A'] }));
    await waitForAnswers();
    expect(slice().customerContacts).toEqual(expected);
  });

  it.each<[string, () => FakeAnswer<unknown>, boolean]>([
    ['in the campaign', () => success(true), true],
    ['outside it', () => success(false), false],
    ['a failed request', () => failed(), false],
  ])('records a client %s', async (_, answer, isIn) => {
    const { store, slice } = run({ isCustomerInCampaign: answer });
    store.dispatch(getIsCustomerInCampaign({ campaign: 'hvnxt' }));
    await waitForAnswers();
    // A failed request gives the same record as a client outside the campaign: the key is present
    // with false, not missing.
    expect(slice().customerAllowedCampaigns).toEqual({ hvnxt: isIn });
  });

  it('records the delivery method only when the change succeeded, and reports each failure', async () => {
    // One answer for each dispatch below: a success, a failure, and an answer with neither data
    // nor error.
    const answers = [success(true), failed(), neither()];
    const change = jest.fn(() => answers.shift());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store, slice } = run({ updateDeliveryType: change });
    store.dispatch(updateDeliveryType({ personId: 'p1', personCommunicationType: 'PAPERLESS_FULL', onSuccess, onError }));
    await waitForAnswers();
    // Sent only after the first change has ended, so the answers and the callbacks keep the order
    // of the list above.
    store.dispatch(updateDeliveryType({ personId: 'p1', personCommunicationType: 'NON_PAPERLESS', onSuccess, onError }));
    await waitForAnswers();
    store.dispatch(updateDeliveryType({ personId: 'p1', personCommunicationType: 'NON_PAPERLESS', onSuccess, onError }));
    await waitForAnswers();
    // The service gets the two data fields without the callbacks.
    expect(change).toHaveBeenCalledWith({ personId: 'p1', personCommunicationType: 'PAPERLESS_FULL' });
    // Still the first value: the two later requests for "NON_PAPERLESS" did not succeed and must
    // not reach the profile.
    expect(slice().customerProfile.profile?.communicationType).toBe('PAPERLESS_FULL');
    expect(onSuccess.mock.calls).toEqual([[]]);
    // Two calls without arguments: the empty answer counts as a failure just like the real one.
    expect(onError.mock.calls).toEqual([[], []]);
  });
});
