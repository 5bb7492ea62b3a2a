/*
 * Checks that a service set built by makeGetServices answers a failing operation with a resolved
 * pair of null response and error, not with a rejection. Each default backend is wrapped so that
 * its operations fail in one chosen way, then the operations of the built set are called in turn
 * and their answers compared with the expected error. The last test uses a small hand-made set to
 * show that guarding changes the set in place and happens once.
 */
import { defaultBackends, makeGetServices, type BackendFactory } from '..';
import { BAD_PATH_SEGMENT, UnsafePathSegmentError } from '../core/pathSegment';
import { FETCH_ERROR } from '../core/serviceProvider';
import type { ServiceSet } from '../types';

type Operation = (payload?: unknown) => Promise<unknown>;

/** The backend as built, with every operation replaced by `broken`. */
const breaking =
  (factory: BackendFactory, broken: () => Promise<never>): BackendFactory =>
  (context) => {
    // The factory's own object is changed and returned; clearCache stays real because it is called
    // synchronously and gives no answer pair.
    const set = factory(context) as unknown as Record<string, unknown>;
    for (const name of Object.keys(set)) if (name !== 'clearCache') set[name] = broken;
    return set as unknown as ServiceSet;
  };

/**
 * Two of the faults throw before a promise exists, so the guard has to cover the call itself as
 * well as the promise it returns.
 */
const FAULTS: [string, () => Promise<never>, object][] = [
  ['throws', () => { throw new Error('broken'); }, FETCH_ERROR],
  ['rejects', () => Promise.reject(new TypeError('Network request failed')), FETCH_ERROR],
  ['refuses a path value', () => { throw new UnsafePathSegmentError('..'); }, BAD_PATH_SEGMENT],
];

const VERSIONS = Object.keys(defaultBackends) as (keyof typeof defaultBackends)[];

describe.each(VERSIONS)('the set built for API version %s', (apiVersion) => {
  it.each(FAULTS)('resolves an operation that %s as that error, for every operation', async (_how, broken, error) => {
    const build = makeGetServices({ [apiVersion]: breaking(defaultBackends[apiVersion]!, broken) });
    const services = build({ apiVersion, baseUrl: 'https://bank.example.test', fetchOptions: {} });
    const names = Object.keys(services).filter((name) => name !== 'clearCache');
    // Without a lower bound, a set with no operations would pass the loop below unchecked.
    expect(names.length).toBeGreaterThan(70);
    for (const name of names) {
      await expect((services[name as keyof ServiceSet] as Operation)({})).resolves.toEqual({
        response: null,
        error,
      });
    }
    expect(services.clearCache()).toBeUndefined();
  });
});

it('keeps the set it guards, and guards an operation once however often the set is built', async () => {
  let calls = 0;
  const set = {
    clearCache: () => undefined,
    getPing: async () => {
      calls += 1;
      throw new Error('broken');
    },
  } as unknown as ServiceSet;
  const build = makeGetServices({ '1': () => set });
  expect(build({ apiVersion: '1' })).toBe(set);
  const guarded = (set as unknown as Record<string, Operation>).getPing;
  build({ apiVersion: '1' });
  // The same function after a second build means that no second wrapper was put around the first.
  expect((set as unknown as Record<string, Operation>).getPing).toBe(guarded);
  await expect(guarded()).resolves.toEqual({ response: null, error: FETCH_ERROR });
  expect(calls).toBe(1);
});
