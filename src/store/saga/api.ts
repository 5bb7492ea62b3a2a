import { call, put } from 'redux-saga/effects';

import type { ServiceResult } from 'shared-services';

import { ActionsTypes } from '@/types/enums';

const globalActionOf: Record<number, ActionsTypes> = {
  401: ActionsTypes.Unauthorized,
  503: ActionsTypes.Unavailable,
};

/**
 * Calls a service operation and raises the global action of a 401 or 503 before the case sees the
 * result, which is answered unchanged.
 */
export function* api<A extends unknown[], R>(
  operation: (...args: A) => Promise<ServiceResult<R>>,
  ...args: A
): Generator<unknown, ServiceResult<R>, any> {
  const result = (yield call(operation, ...args)) as ServiceResult<R>;
  const globalAction = result?.error ? globalActionOf[result.error.code] : undefined;
  if (globalAction) yield put({ type: globalAction });
  return result;
}
