/*
 * Checks what AppVersionBoundary draws while the content request is pending and after different
 * kinds of answer. The content saga runs over a stubbed getContent whose promise the test holds
 * open, so the test chooses the moment of the answer. Each case mounts through boundary(), looks
 * at the waiting state, then calls answerWith and looks at what replaced it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { View } from 'react-native';

import '@/utils/i18n';
import { calls as splashCalls } from '@/platform/splash/fake';
import { contentSagas } from '@/store/content/contentSagas';
import { deferred, failed, runSagas, success, waitForAnswers } from '@/store/testing';
import { renderWithStore } from '@/testing/renderWithStore';

import { AppVersionBoundary, LOADING_SCREEN_AFTER_MS } from '../AppVersionBoundary';

const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function boundary() {
  // Stays unsettled until answerWith gives it a result, which keeps the boundary waiting for as
  // long as a test needs.
  const answer = deferred<unknown>();
  const { store } = runSagas([contentSagas], { getContent: jest.fn(() => answer.promise) });
  await renderWithStore(
    <AppVersionBoundary>
      <View testID="app" />
    </AppVersionBoundary>,
    { store },
  );
  const answerWith = (result: Parameters<typeof answer.give>[0]) =>
    act(async () => {
      // Settling and waiting share one act, so the saga's store updates and the redraw they cause
      // are finished before the next expectation.
      answer.give(result);
      await waitForAnswers();
    });
  return { answerWith };
}

describe('AppVersionBoundary', () => {
  it('draws the loading screen only once the answer is slow in coming, and the app once it is in', async () => {
    const { answerWith } = await boundary();
    expect(screen.queryByTestId('containerLoading')).toBeNull();
    await act(() => new Promise((wait) => setTimeout(wait, LOADING_SCREEN_AFTER_MS / 2)));
    expect(screen.queryByTestId('containerLoading')).toBeNull();
    // Together the two waits come to the threshold plus 50 ms; the first ended at half of it, when
    // nothing may show yet.
    await act(() => new Promise((wait) => setTimeout(wait, LOADING_SCREEN_AFTER_MS / 2 + 50)));
    expect(screen.getByTestId('containerLoading')).toBeTruthy();
    expect(screen.queryByTestId('versionGateWaiting')).toBeNull();

    await answerWith(success({ minimumRequiredVersion: '25.7.1' }));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('containerLoading')).toBeNull();
  });

  it.each([
    ['an allowed version', 'app', success({ minimumRequiredVersion: '25.7.1' })],
    ['a failed request', 'app', failed(500)],
    ['a minimum above the app', 'invalid-version', success({ minimumRequiredVersion: '25.10.0' })],
    ['a 503', 'maintenance-screen', failed(503)],
  ])('keeps the splash and the waiting layer until the answer, then after %s shows %s', async (_case, shown, result) => {
    const { answerWith } = await boundary();
    expect(screen.getByTestId('versionGateWaiting')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(splashCalls).toEqual([]);

    await answerWith(result);
    // An exact list, so a second hide would fail here as well as a missing one.
    expect(splashCalls).toEqual(['hide']);
    if (shown !== 'app') {
      // The frame of these screens draws them once its picture is there.
      await act(() => fireEvent(screen.getByTestId('containerBackground'), 'load'));
      expect(screen.queryByTestId('app')).toBeNull();
    }
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
