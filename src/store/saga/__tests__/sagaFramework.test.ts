/*
 * Tests the saga helpers through a real store with fake services: global actions for failed calls,
 * group naming and survival, the options services are built with, and logout during a request.
 * Most tests build a group with runGroup, dispatch its actions, wait for the answers and then
 * compare what was recorded.
 */
import { all, call, fork, take } from 'redux-saga/effects';

import type { ServiceResult, ServiceSet, ServicesBuilder } from 'shared-services';
import { getServices as buildServices, makeGetServices } from 'shared-services';

import { recorded } from '@/platform/crashReporter/fake';
import { ActionsTypes } from '@/types/enums';

import { makeStore } from '../..';
import { setSelected } from '../../application/applicationSlice';
import { waitForAnswers } from '../../testing';
import { api } from '../api';
import { createSagaGroup } from '../createSagaGroup';
import { getServices } from '../getServices';

type FakeSet = { clearCache(): void; answer(payload: { code?: number }): Promise<ServiceResult<string>> };
/**
 * The fake has just the two methods used here, so the cast has to go through unknown.
 */
const asSet = (set: FakeSet) => set as unknown as ServiceSet;

const fakeSet = (): FakeSet => ({
  clearCache: () => undefined,
  // A failure is a resolved result with an error, not a rejected promise. A missing or zero code
  // gives the 'ok' answer.
  answer: async ({ code }) =>
    code ? { response: null, error: { code, text: 'failed' } } : { response: 'ok', error: null },
});

/**
 * Starts a store whose root saga runs the given cases beside a watcher that records global
 * actions. Tests may also push into the returned events list, which puts both kinds of event in
 * one order.
 */
function runGroup(cases: Parameters<typeof createSagaGroup>[0]['cases'], builder?: ServicesBuilder) {
  const events: string[] = [];
  const group = createSagaGroup({ name: 'testSagas', cases });
  function* watchGlobal() {
    // Loops because take resolves once; without it only the first global action would be recorded.
    while (true) {
      const action: { type: string } = yield take([ActionsTypes.Unauthorized, ActionsTypes.Unavailable]);
      events.push(action.type);
    }
  }
  const store = makeStore({
    buildServices: builder ?? (() => asSet(fakeSet())),
    saga: function* root() {
      // Fork does not block, so the group and the watcher are both listening before the first
      // dispatch.
      yield all([fork(group.saga), fork(watchGlobal)]);
    },
  });
  return { store, events, actions: group.actions };
}

describe('api', () => {
  it.each([
    [401, ActionsTypes.Unauthorized],
    [503, ActionsTypes.Unavailable],
  ])('raises the global action of %p before the case sees the result', async (code, type) => {
    // The case needs a list before runGroup has returned one. It reads the variable only when it
    // runs, after the dispatch, and by then the variable points to run.events.
    let events: string[] = [];
    const run = runGroup({
      *ask({ payload }: { type: string; payload: { code: number } }) {
        const services = (yield* getServices()) as unknown as FakeSet;
        const result = yield* api(services.answer, payload);
        events.push(`case saw ${result.error?.code}`);
      },
    });
    events = run.events;
    run.store.dispatch(run.actions.ask({ code }));
    await waitForAnswers();
    // The order is the point: the watcher's entry must come before the case's own, for 401 as well
    // as 503.
    expect(events).toEqual([type, `case saw ${code}`]);
  });

  it('raises nothing for other failures, or when the case calls without it', async () => {
    const run = runGroup({
      *ask({ payload }: { type: string; payload: { code: number; plain?: boolean } }) {
        const services = (yield* getServices()) as unknown as FakeSet;
        // A plain call skips the api helper, so even a 401 raises no global action.
        if (payload.plain) yield call(services.answer, payload);
        else yield* api(services.answer, payload);
      },
    });
    run.store.dispatch(run.actions.ask({ code: 500 }));
    run.store.dispatch(run.actions.ask({ code: 401, plain: true }));
    await waitForAnswers();
    expect(run.events).toEqual([]);
  });
});

describe('saga groups', () => {
  it('name their action types after the group and the case', () => {
    const group = createSagaGroup({ name: 'customerSagas', cases: { *getCustomerProfile() {} } });
    expect(group.actions.getCustomerProfile({ personId: 1 })).toEqual({
      type: 'customerSagas/getCustomerProfile',
      payload: { personId: 1 },
    });
    expect(group.actions.getCustomerProfile.type).toBe('customerSagas/getCustomerProfile');
  });

  it('keep listening after a run fails', async () => {
    let runs = 0;
    const run = runGroup({
      *flaky() {
        runs += 1;
        // Only the first run throws. Had the failure ended the listener, the second dispatch would
        // go unheard and runs would stay at 1.
        if (runs === 1) throw new Error('broken run');
      },
    });
    run.store.dispatch(run.actions.flaky());
    run.store.dispatch(run.actions.flaky());
    await waitForAnswers();
    expect(runs).toBe(2);
    // The failure is not swallowed: it reaches the crash reporter, once.
    expect(recorded.errors.map((e) => e.message)).toEqual(['broken run']);
  });
});

describe('getServices', () => {
  it('builds the set with the selected language in place of the locale', async () => {
    // Collects the options of each build, so the test can compare the sets made before and after
    // the language change.
    const seen: Parameters<ServicesBuilder>[0][] = [];
    const run = runGroup(
      {
        *ask() {
          yield* getServices();
        },
      },
      (options) => {
        seen.push(options);
        return asSet(fakeSet());
      },
    );
    run.store.dispatch(run.actions.ask());
    run.store.dispatch(setSelected({ selectedLanguage: 'nl' }));
    run.store.dispatch(run.actions.ask());
    await waitForAnswers();
    // No language is selected at the first build, hence undefined; the second build must pick up
    // 'nl'.
    expect(seen.map((o) => o.locale)).toEqual([undefined, 'nl']);
    expect(seen[0].apiVersion).toBe(run.store.getState().application.servicesOptions.apiVersion);
  });

  it('chooses the backend by API version and answers 404 for one without backend', async () => {
    const v1 = fakeSet();
    // The map's keys are API versions, and each builder is called only for its own version.
    const builder = makeGetServices({ '1': () => asSet(v1) });
    expect(builder({ apiVersion: '1' })).toBe(v1);
    const none = buildServices({ apiVersion: 'x' }) as unknown as FakeSet;
    // Even without a backend the call resolves to an ordinary error result, so cases need no
    // separate handling.
    expect((await none.answer({})).error?.code).toBe(404);
  });
});

describe('logout during a request', () => {
  it('drops the answer of a run that was under way', async () => {
    // Replaced by the resolver of the latest request once a run starts; the empty function only
    // satisfies the type until then.
    let release: (value: ServiceResult<string>) => void = () => undefined;
    const written: string[] = [];
    const run = runGroup({
      *ask() {
        const result: ServiceResult<string> = yield call(
          () => new Promise<ServiceResult<string>>((resolve) => (release = resolve)),
        );
        written.push(result.response ?? 'none');
      },
    });
    run.store.dispatch(run.actions.ask());
    run.store.dispatch({ type: 'ROOT_USER_LOGOUT' });
    // Must come before the second ask, which points release at its own promise; after that the
    // first request could no longer be answered.
    release({ response: 'old session', error: null });
    run.store.dispatch(run.actions.ask());
    release({ response: 'new session', error: null });
    await waitForAnswers();
    // If the first run had survived the logout, 'old session' would stand in the list as well.
    expect(written).toEqual(['new session']);
  });
});
