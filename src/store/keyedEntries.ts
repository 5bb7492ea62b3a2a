import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import type { ServiceResult } from 'shared-services';

import type { LoadStatus } from '@/types/enums';

import { readable, settle } from './saga/settle';

type Id = string | number;

type Keyed<K extends string> = { [key in K]: Id };

/** Answers that carry a language keep it in the entry. */
type LangOf<E> = 'lang' extends keyof E ? { lang?: string } : unknown;

/**
 * The map's own entry under the key, never a member that every object inherits: a key such as
 * "constructor" must read as missing, not as a function.
 */
export const ownEntry = <T>(map: Readonly<Record<string, T>> | undefined, key: Id): T | undefined =>
  map != null && Object.hasOwn(map, key) ? map[key] : undefined;

/** The map's own entry under the key, made empty first when there is none. */
export const entryToWrite = <T extends object>(map: Record<string, T>, key: Id): T =>
  Object.hasOwn(map, key) ? map[key] : (map[key] = {} as T);

/**
 * The reducer pair of one map of entries keyed by an id: `status` sets an entry's status, and
 * `loaded` stores an answer in its entry as "loaded".
 */
export function keyedEntries<S, E extends { status?: LoadStatus }, K extends string>(
  entries: (state: S) => Record<string, E>,
  key: K,
) {
  return {
    /**
     * With `keep`, the entry keeps what it holds; otherwise it becomes the status alone (plus
     * `blank`, made afresh each time).
     */
    status:
      ({ keep = false, blank }: { keep?: boolean; blank?: () => Partial<E> } = {}) =>
      (state: S, { payload }: PayloadAction<Keyed<K> & { status: LoadStatus }>) => {
        const map = entries(state);
        const id = payload[key] as Id;
        if (keep) entryToWrite(map, id).status = payload.status;
        else map[id] = { ...blank?.(), status: payload.status } as E;
      },

    /** `from` names the payload field of the answer, `by` the key's field, where they differ. */
    loaded:
      <F extends keyof E & string, P extends string = F, B extends string = K>(
        field: F,
        { from, by }: { from?: P; by?: B } = {},
      ) =>
      (
        state: S,
        { payload }: PayloadAction<Keyed<B> & { [p in P]: Exclude<E[F], undefined> } & LangOf<E>>,
      ) => {
        const fields = payload as Record<string, unknown>;
        const lang = fields.lang;
        entries(state)[fields[by ?? key] as Id] = {
          status: 'loaded',
          [field]: fields[from ?? field],
          ...(lang != null ? { lang } : {}),
        } as unknown as E;
      },
  };
}

type Operation<A extends unknown[], R> = (...args: A) => Promise<ServiceResult<R>>;

export interface LoadMarks<R, E = never> {
  /** The entry's status action. */
  status: (status: LoadStatus) => UnknownAction;
  /** The action that stores the answer. */
  loaded: (response: R | E) => UnknownAction;
  /** Stored when the call answers neither data nor an error; without it, that is a failure. */
  empty?: E;
  /** For an answer of a given shape: any other answer is a failure. */
  canRead?: (response: R) => boolean;
}

/**
 * A load into a status and an entry: "loading", the call through `settle`, then the answer stored,
 * or "error". Answers what was stored, or null when nothing was.
 */
export function* loadEntry<A extends unknown[], R, E = never>(
  marks: LoadMarks<R, E>,
  operation: Operation<A, R>,
  ...args: A
): Generator<unknown, { value: R | E } | null, any> {
  yield put(marks.status('loading'));
  const outcome = yield* settle(operation, ...args);
  const { response, error } = marks.canRead ? readable(outcome, marks.canRead) : outcome;
  const stored: { value: R | E } | null = response
    ? { value: response }
    : !error && 'empty' in marks
      ? { value: marks.empty as E }
      : null;
  yield put(stored ? marks.loaded(stored.value) : marks.status('error'));
  return stored;
}
