import type { UnknownAction } from '@reduxjs/toolkit';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { ServiceError, ServiceResult, ServiceSet } from 'shared-services';

import { makeStore } from '../index';
import type { RootState } from '../rootReducer';

/** A backend of a few operations, each answering what the test hands it. */
export type FakeSet = Partial<Record<keyof ServiceSet, jest.Mock>>;

export const ok = <T>(response: T): ServiceResult<T> => ({ response, error: null });
export const failed = (code = 500, text = 'failed'): ServiceResult<any> => ({
  response: null,
  error: { code, text } as ServiceError,
});
export const answers = <T>(result: ServiceResult<T>) =>
  jest.fn(async (_payload?: unknown): Promise<ServiceResult<T>> => result);

/**
 * The real store running one or more saga groups over a fake backend; `seen` records every
 * action the sagas see, so tests can look for signals that no slice keeps.
 */
export function runSagas(
  groups: { saga: () => Generator }[],
  fakeSet: FakeSet,
  preloadedState?: Partial<RootState>,
) {
  const seen: UnknownAction[] = [];
  const store = makeStore({
    preloadedState,
    buildServices: () => fakeSet as unknown as ServiceSet,
    saga: function* root() {
      yield all([
        ...groups.map((group) => fork(group.saga)),
        takeEvery('*', (action: UnknownAction) => void seen.push(action)),
      ]);
    },
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/** Lets the fake answers resolve and the sagas write them. */
export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
