import { act } from '@testing-library/react-native';

import { contentSagas } from '@/store/content/contentSagas';
import { logOut } from '@/store/logout';
import { APP_VERSION_CHECKED_ACTION_TYPE } from '@/store/startup/actionTypes';
import {
  answers,
  deferred,
  failed,
  neither,
  runSagas,
  success,
  waitForAnswers,
  type FakeSet,
} from '@/store/testing';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { APP_VERSION } from '@/utils/appVersion';

import { decideVersion, useMinimalVersion } from '../useMinimalVersion';

async function gate(getContent: jest.Mock) {
  const harness = runSagas([contentSagas], { getContent } satisfies FakeSet);
  const view = await renderHookWithStore(() => useMinimalVersion(), { store: harness.store });
  await act(waitForAnswers);
  const checked = () => harness.types().filter((type) => type === APP_VERSION_CHECKED_ACTION_TYPE).length;
  return { ...harness, ...view, checked };
}

describe('the minimum-version gate', () => {
  it('reads the app version 25.7.1 from the app', () => {
    expect(APP_VERSION).toBe('25.7.1');
  });

  it.each([
    ['the same version 25.7.1', 'ready', 1, success({ minimumRequiredVersion: '25.7.1' })],
    ['a lower version 4.0.0', 'ready', 1, success({ minimumRequiredVersion: '4.0.0' })],
    ['a higher version 25.10.0', 'invalid', 0, success({ minimumRequiredVersion: '25.10.0' })],
    ['a 503', 'maintenance', 0, failed(503, 'Service Unavailable')],
    ['a 500', 'error', 1, failed(500, 'Internal Server Error')],
    ['no server', 'error', 1, failed(0, 'Network request failed')],
    ['content without minimumRequiredVersion', 'error', 1, success({ other: true })],
    ['a minimum that is no version', 'error', 1, success({ minimumRequiredVersion: 'soon' })],
    ['content that is no record', 'error', 1, success('25.7.1')],
    ['an empty answer (neither content nor error)', 'error', 1, neither()],
  ])('against %s: %s, "app_version_checked" %i time(s)', async (_case, status, dispatched, result) => {
    const { result: gateResult, checked } = await gate(answers(result));
    expect(gateResult.current.status).toBe(status);
    expect(checked()).toBe(dispatched);
  });

  it('stays undecided while the answer is on its way', async () => {
    const answer = deferred<unknown>();
    const { result, checked } = await gate(jest.fn(() => answer.promise));
    expect(result.current.status).toBeUndefined();
    await act(async () => {
      answer.give(success({ minimumRequiredVersion: '25.0.0' }));
      await waitForAnswers();
    });
    expect(result.current.status).toBe('ready');
    expect(checked()).toBe(1);
  });

  it('asks again after a sign-out and shows the update screen once the minimum has risen', async () => {
    const getContent = jest
      .fn()
      .mockResolvedValueOnce(success({ minimumRequiredVersion: '25.7.0' }))
      .mockResolvedValueOnce(success({ minimumRequiredVersion: '26.0.0' }));
    const { result, store, checked } = await gate(getContent);
    expect(result.current.status).toBe('ready');
    await act(async () => {
      store.dispatch(logOut());
      await waitForAnswers();
    });
    expect(getContent).toHaveBeenCalledTimes(2);
    expect(getContent).toHaveBeenLastCalledWith({ contentType: 'versionInfos', lang: 'en' });
    expect(result.current.status).toBe('invalid');
    expect(checked()).toBe(1);
  });
});

describe('decideVersion', () => {
  it('compares part by part as whole numbers', () => {
    const entry = (minimumRequiredVersion: string) => ({ content: { minimumRequiredVersion }, error: null, settled: true });
    expect(decideVersion(entry('25.10.0'), '25.9.9')).toBe('invalid');
    expect(decideVersion(entry('25.10.0'), '25.10.0')).toBe('ready');
    expect(decideVersion(entry('9.0.0'), '25.7.1')).toBe('ready');
  });
});
