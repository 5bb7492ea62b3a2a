import type { UnknownAction } from '@reduxjs/toolkit';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { ServiceError, ServiceResult, ServiceSet } from 'shared-services';

import { makeStore } from '..';
import type { RootState } from '../rootReducer';

/**
 * The saga harness of the tests: a real store running saga groups over a fake service set.
 * For tests only.
 */

/** A backend of a few operations, each answering what the test hands it. */
export type FakeSet = Partial<Record<keyof ServiceSet, jest.Mock>>;

type Group = { saga: () => Generator };

/**
 * A real store running the groups side by side over the fake set, recording every action that
 * reaches the sagas.
 */
export function runSagas(
  groups: Group | Group[],
  fakeSet: Partial<Record<keyof ServiceSet, unknown>>,
  preloadedState?: Partial<RootState>,
) {
  const seen: UnknownAction[] = [];
  const store = makeStore({
    preloadedState,
    buildServices: () => fakeSet as unknown as ServiceSet,
    saga: function* root() {
      yield all([
        ...[groups].flat().map((group) => fork(group.saga)),
        takeEvery('*', (action: UnknownAction) => void seen.push(action)),
      ]);
    },
  });
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/** Lets the answers already given, and the dispatches that follow them, run through. */
export const waitForAnswers = async (turns = 3) => {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// ---- Answers of the fake operations -----------------------------------------------------------

/** What a fake operation gives: a result at once, or later. */
export type FakeAnswer<T> = ServiceResult<T> | Promise<ServiceResult<T>>;

export const success = <T>(response: T): ServiceResult<T> => ({ response, error: null });

export const failed = <T = any>(code = 500, text = 'failed'): ServiceResult<T> => ({
  response: null,
  error: { code, text } as ServiceError,
});

export const neither = <T = any>(): ServiceResult<T> => ({ response: null, error: null });

/** An operation that always gives the result. */
export const answers = <T>(result: ServiceResult<T>) =>
  jest.fn(async (_payload?: unknown): Promise<ServiceResult<T>> => result);

/** An answer that the test gives when it chooses. */
export function deferred<T>() {
  let give: (result: ServiceResult<T>) => void = () => undefined;
  const promise = new Promise<ServiceResult<T>>((resolve) => (give = resolve));
  return { promise, give };
}
