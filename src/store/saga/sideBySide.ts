import { all, call, spawn } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';

export interface NamedSaga {
  name: string;
  saga: () => Generator<unknown, unknown, any>;
}

function* reported({ name, saga }: NamedSaga) {
  try {
    yield call(saga);
  } catch (error) {
    crashReporter.log(`Saga ended by a failure: ${name}`);
    crashReporter.recordError(error);
  }
}

/**
 * Starts each saga as a task of its own: one that dies is recorded and ends alone, where a failure
 * of an attached task would end its parent and every sibling with it.
 */
export function* sideBySide(sagas: NamedSaga[]) {
  yield all(sagas.map((entry) => spawn(reported, entry)));
}
