import { call, take, takeEvery } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';

type Body = () => Generator<unknown, unknown, any>;

/**
 * A failure inside a body is logged and that run ends; the step keeps going, since one broken
 * storage read or reporter call must not stop the start-up saga and every other step with it.
 */
function* guarded(name: string, body: Body) {
  try {
    yield call(body);
  } catch (error) {
    crashReporter.log(`Start-up step failed: ${name}`);
    crashReporter.recordError(error);
  }
}

/** One independent run of the body for every action of the type. */
export const each = (name: string, type: string, body: Body) =>
  function* step() {
    yield takeEvery(type, function* run() {
      yield* guarded(name, body);
    });
  };

/** Waits for the action, runs the body to its end, then waits again. */
export const inTurn = (name: string, pattern: string | ((action: any) => boolean), body: Body) =>
  function* step() {
    while (true) {
      yield take(pattern);
      yield* guarded(name, body);
    }
  };

/** Runs the body at once, then again after each action of the type, each time to its end. */
export const loop = (name: string, type: string, body: Body) =>
  function* step() {
    while (true) {
      yield* guarded(name, body);
      yield take(type);
    }
  };
