import { all, call, race, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';

import { LOGOUT_ACTION_TYPE } from '../logout';

export type SagaAction<P = undefined> = {
  type: string;
  payload: P;
};

export type CaseHandler<P = any> = (action: SagaAction<P>) => Generator<unknown, unknown, any>;

type PayloadOf<H> = H extends (action: SagaAction<infer P>) => unknown ? P : never;

type Creator<P> = (undefined extends P ? (payload?: P) => SagaAction<P> : (payload: P) => SagaAction<P>) & {
  type: string;
  match: (action: unknown) => action is SagaAction<P>;
};

export type SagaActionCreators<C extends Record<string, CaseHandler>> = {
  [K in keyof C & string]: Creator<PayloadOf<C[K]>>;
};

/**
 * A failure thrown inside one run ends that run only; the group keeps listening. A run still under
 * way when the user logs out is cancelled, so that an answer of the old session never lands in the
 * fresh state.
 */
const guarded = (handler: CaseHandler): CaseHandler =>
  function* run(action) {
    try {
      const { result } = yield race({
        result: call(handler, action),
        logout: take(LOGOUT_ACTION_TYPE),
      });
      return result;
    } catch (error) {
      crashReporter.log(`Saga case failed: ${action.type}`);
      crashReporter.recordError(error);
      return undefined;
    }
  };

/**
 * A named group of cases: one action creator per case ("<group>/<case>"), and a task that starts a
 * new run of the case for every action of its type. A case named in `latest` runs newest-wins: a
 * new action cancels the run still under way, so that a late answer to an older request never lands.
 */
export function createSagaGroup<C extends Record<string, CaseHandler>>({
  name,
  cases,
  latest = [],
}: {
  name: string;
  cases: C;
  latest?: readonly (keyof C & string)[];
}) {
  const actions = {} as SagaActionCreators<C>;
  for (const caseName of Object.keys(cases)) {
    const type = `${name}/${caseName}`;
    const creator = (payload?: unknown) => ({ type, payload });
    const match = (action: unknown) => (action as { type?: unknown } | null)?.type === type;
    (actions as Record<string, unknown>)[caseName] = Object.assign(creator, { type, match });
  }

  function* saga() {
    yield all(
      Object.entries(cases).map(([caseName, handler]) =>
        (latest.includes(caseName) ? takeLatest : takeEvery)(actions[caseName].type, guarded(handler)),
      ),
    );
  }

  return { name, actions, saga };
}
