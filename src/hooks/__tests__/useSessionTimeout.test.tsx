import { act } from '@testing-library/react-native';

import { config } from '@/config';
import { makeTestStore, renderHookWithStore } from '@/testing/renderWithStore';
import { setApiVersion } from '@/store/application/applicationSlice';

import { useSessionTimeout } from '../useSessionTimeout';

const LOGOUT = { type: 'ROOT_USER_LOGOUT' };

const mount = async (apiVersion: string) => {
  const store = makeTestStore();
  store.dispatch(setApiVersion(apiVersion));
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderHookWithStore(() => useSessionTimeout(), { store });
  return dispatch;
};

/** A suspended app: the clock moves on while no timer runs. */
const suspend = (ms: number) => jest.setSystemTime(Date.now() + ms);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-03T10:00:00Z') });
  jest.replaceProperty(config, 'KEEP_ALIVE_MS_INTERVAL', 300_000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the suspension check, keep-alive 300 000 ms', () => {
  it.each([
    [60_000, false],
    [60_001, true],
  ])('a tick %i ms beyond the period signs out: %p', async (late, signsOut) => {
    const dispatch = await mount('2');
    await tick(300_000);
    suspend(late);
    await tick(300_000);
    expect(dispatch.mock.calls.some(([action]) => action.type === LOGOUT.type)).toBe(signsOut);
  });

  it('ticks without a gap never sign out', async () => {
    const dispatch = await mount('3');
    await tick(300_000 * 10);
    expect(dispatch).not.toHaveBeenCalledWith(LOGOUT);
  });

  it.each([
    ['"demo" runs no check', 'demo', false],
    ['"demo-lu" runs it', 'demo-lu', true],
  ])('%s', async (_, apiVersion, signsOut) => {
    const dispatch = await mount(apiVersion);
    suspend(3_600_000);
    await tick(300_000);
    expect(dispatch.mock.calls.some(([action]) => action.type === LOGOUT.type)).toBe(signsOut);
  });
});
