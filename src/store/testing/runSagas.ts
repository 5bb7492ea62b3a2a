import type { UnknownAction } from '@reduxjs/toolkit';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { ServiceResult, ServiceSet } from 'shared-services';

import { makeStore } from '..';
import type { RootState } from '../rootReducer';

/**
 * A real store running one saga group over a fake service set, recording every action that
 * reaches the sagas. For tests only.
 */
export function runSagas(
  fakeSet: Partial<Record<keyof ServiceSet, unknown>>,
  group: { saga: () => Generator },
  preloadedState?: Partial<RootState>,
) {
  const seen: UnknownAction[] = [];
  const store = makeStore({
    preloadedState,
    buildServices: () => fakeSet as unknown as ServiceSet,
    saga: function* root() {
      yield all([fork(group.saga), takeEvery('*', (action: UnknownAction) => void seen.push(action))]);
    },
  });
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/** Lets every answer already given, and the dispatches that follow it, run through. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const ok = <T>(response: T): Promise<ServiceResult<T>> =>
  Promise.resolve({ response, error: null });

export const failed = (code = 500, text = 'failed'): Promise<ServiceResult<never>> =>
  Promise.resolve({ response: null, error: { code, text } });

export const neither = (): Promise<ServiceResult<never>> =>
  Promise.resolve({ response: null, error: null });

/** An answer that the test gives when it chooses. */
export function deferred<T>() {
  let give: (result: ServiceResult<T>) => void = () => undefined;
  const promise = new Promise<ServiceResult<T>>((resolve) => (give = resolve));
  return { promise, give };
}
