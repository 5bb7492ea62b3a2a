/*
 * Checks that signing out brings the whole store back to its first state and starts the cookie
 * clean-up. The main test changes several application settings, dispatches the logout action and
 * compares the result with a store that was never touched. Clearing the cookies begins inside
 * logOut itself, so the test for it needs no store and no dispatch.
 */
import { calls as cookieCalls } from '@/platform/cookies/fake';

import { makeStore } from '..';
import {
  addBanner,
  setApiVersion,
  setFetchOptions,
  setGetAsyncFetchOptions,
  setLoading,
  setSelected,
} from '../application/applicationSlice';
import { fetchFn } from '../application/fetchFn';
import { logOut, LOGOUT_ACTION_TYPE } from '../logout';

/**
 * With an idle saga, only the actions dispatched by a test can change the state.
 */
const quietStore = () => makeStore({ saga: function* idle() {} });

describe('logout', () => {
  it('rebuilds every slice, the request settings included, after a Luxembourg sign-in', () => {
    const initial = quietStore().getState();
    const store = quietStore();

    store.dispatch(setApiVersion('1'));
    store.dispatch(setGetAsyncFetchOptions(async () => ({ headers: { Authorization: 'Bearer x' } })));
    store.dispatch(setFetchOptions({ disableAllSecurity: false }));
    store.dispatch(setSelected({ selectedLanguage: 'fr', selectedPortfolioId: '001' }));
    store.dispatch(setLoading(false));
    store.dispatch(addBanner({ id: 'ptfDelay' }));

    const action = logOut();
    expect(action).toEqual({ type: LOGOUT_ACTION_TYPE });
    store.dispatch(action);

    const state = store.getState();
    expect(state).toEqual(initial);
    const options = state.application.servicesOptions;
    expect(options.apiVersion).toBe(initial.application.servicesOptions.apiVersion);
    // toEqual treats a key holding undefined as absent, so the comparison with the initial state
    // would not notice a leftover key; this check does.
    expect(options).not.toHaveProperty('getAsyncFetchOptions');
    // Functions compare by reference, so fetch must be the very fetchFn that the application slice
    // uses.
    expect(options.fetchOptions).toEqual({
      fetch: fetchFn,
      disableAllSecurity: false,
      redirect: 'manual',
    });
    expect(state.application.isLoading).toBe(true);
  });

  it('starts clearing the cookies when the action is made', () => {
    logOut();
    // The first test calls logOut as well, so a count of 1 relies on the fake's counters starting
    // afresh for each test.
    expect(cookieCalls.clearAll).toBe(1);
  });

  it('keeps key pinning on from the start', () => {
    expect(quietStore().getState().application.servicesOptions.fetchOptions.disableAllSecurity).toBe(
      false,
    );
  });
});
