/*
 * Checks that sagas running side by side fail separately. The first test starts the real root saga
 * with a broken crash reporter and a failing secure store, then shows that a portfolio load and
 * the logout step still answer. The second gives sideBySide two small sagas listening for the same
 * action, one of which throws, and looks at what the other hears and what gets recorded.
 */
import { take } from 'redux-saga/effects';

import type { ServiceSet } from 'shared-services';

import { breakFake, recorded } from '@/platform/crashReporter/fake';
import { failing } from '@/platform/secureStore/fake';

import { makeStore } from '..';
import { getPortfolios } from '../portfolios/portfoliosSagas';
import { sideBySide } from '../saga/sideBySide';
import { appVersionChecked } from '../startup/actionTypes';
import { success, waitForAnswers } from '../testing';

// The whole root saga runs here: its steps take a few more turns than one group.
const ROOT_TURNS = 5;

describe('root saga', () => {
  it('keeps every group and step running when a failure cannot even be reported', async () => {
    // A phone whose reporter is not set up, and a secure store that fails at start-up.
    breakFake();
    failing.add('language');
    // Only the operations this test reaches are faked, hence the cast through unknown.
    const fakeSet = {
      clearCache: jest.fn(),
      getPortfolios: jest.fn(async () => success([{ portfolioId: 'P1' }])),
    };
    const store = makeStore({ buildServices: () => fakeSet as unknown as ServiceSet });
    store.dispatch(appVersionChecked());
    // Sagas go on in later promise turns, so each dispatch is followed by a wait before its
    // effects are checked.
    await waitForAnswers(ROOT_TURNS);

    store.dispatch(getPortfolios('4521'));
    await waitForAnswers(ROOT_TURNS);
    expect(fakeSet.getPortfolios).toHaveBeenCalled();
    expect(store.getState().portfolios.getPortfoliosStatus).toBe('loaded');
    // The steps still answer too: the logout step has the caches emptied.
    store.dispatch({ type: 'ROOT_USER_LOGOUT' });
    await waitForAnswers(ROOT_TURNS);
    expect(fakeSet.clearCache).toHaveBeenCalled();
  });

  it('ends only the saga that died, and records it', async () => {
    const heard: string[] = [];
    const store = makeStore({
      saga: function* root() {
        yield* sideBySide([
          {
            name: 'fragile',
            *saga() {
              yield take('tick');
              throw new Error('group broke');
            },
          },
          {
            name: 'steady',
            *saga() {
              while (true) heard.push(((yield take('tick')) as { type: string }).type);
            },
          },
        ]);
      },
    });
    store.dispatch({ type: 'tick' });
    // The first tick has already ended 'fragile', so this one can only reach 'steady'.
    store.dispatch({ type: 'tick' });
    await waitForAnswers(ROOT_TURNS);
    // The second entry is the proof: had the throw cancelled its neighbour, the list would stop at
    // one tick.
    expect(heard).toEqual(['tick', 'tick']);
    expect(recorded.logs).toContain('Saga ended by a failure: fragile');
    // The exact list also shows that the failure is recorded once, not once per saga or per tick.
    expect(recorded.errors.map((error) => error.message)).toEqual(['group broke']);
  });
});
