import { all, fork } from 'redux-saga/effects';

import type { ServiceError, ServiceResult, ServiceSet } from 'shared-services';

import type { RootState } from '../rootReducer';

import { runSagas as runGroup } from './runSagas';

/** A backend of a few operations, each answering what the test hands it. */
export type FakeSet = Partial<Record<keyof ServiceSet, jest.Mock>>;

export const ok = <T>(response: T): ServiceResult<T> => ({ response, error: null });
export const failed = (code = 500, text = 'failed'): ServiceResult<any> => ({
  response: null,
  error: { code, text } as ServiceError,
});
export const answers = <T>(result: ServiceResult<T>) =>
  jest.fn(async (_payload?: unknown): Promise<ServiceResult<T>> => result);

/** The store harness of `runSagas.ts`, running several groups side by side. */
export function runSagas(
  groups: { saga: () => Generator }[],
  fakeSet: FakeSet,
  preloadedState?: Partial<RootState>,
) {
  return runGroup(
    fakeSet,
    {
      saga: function* root() {
        yield all(groups.map((group) => fork(group.saga)));
      },
    },
    preloadedState,
  );
}

/** Lets the fake answers resolve and the sagas write them. */
export const settle = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
