import { all, fork } from 'redux-saga/effects';

// The start-up saga and the domain groups, in their fixed order, side by side for the app's life.
const sagas: (() => Generator)[] = [];

export function* rootSaga() {
  yield all(sagas.map((saga) => fork(saga)));
}
