import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppState, type AppStateStatus } from 'react-native';

import '@/utils/i18n';
import { calls as orientationCalls } from '@/platform/orientation/fake';
import { listenerCount, refuseConnection } from '@/platform/pinning/fake';
import { startedWith } from '@/platform/push/fake';
import { writtenFiles } from '@/platform/files/fake';
import { items as keyValueItems } from '@/platform/keyValueStore/fake';
import { items as secureItems } from '@/platform/secureStore/fake';
import { contentSagas } from '@/store/content/contentSagas';
import { answers, runSagas, success, waitForAnswers } from '@/store/testing';
import { allowConsole } from '@/testing/console';
import { renderWithStore } from '@/testing/renderWithStore';

import App from '../App';

// The navigation is a tree of its own: here a stand-in that can fail while it is drawn.
const navigation = { fails: false };
jest.mock('@/navigators', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Navigation: () => {
      if (navigation.fails) throw new Error('Profile error');
      return <View testID="navigation" />;
    },
  };
});

// Idle time comes when the test says: what waits for it can be seen not to have run before.
const idleWork: (() => void)[] = [];
jest.mock('@/utils/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    idleWork.push(work);
    return () => idleWork.splice(idleWork.indexOf(work) >>> 0, 1);
  },
}));
const idle = () => act(async () => idleWork.splice(0).forEach((work) => work()));

const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => void (navigation.fails = false));

async function renderApp() {
  const { store } = runSagas([contentSagas], {
    getContent: answers(success({ minimumRequiredVersion: '25.0.0' })),
  });
  const view = await renderWithStore(<App />, { store });
  await act(waitForAnswers);
  return view;
}

describe('App', () => {
  it('wipes a first run at mount, and once the first frame is drawn locks portrait, writes "sessionTime", empties the notices folder and starts push, once', async () => {
    const before = Date.now();
    const notice = 'file:///cache/notices/left-by-a-killed-session.pdf';
    writtenFiles.set(notice, { name: 'left-by-a-killed-session.pdf', base64: 'JVBERi0=' });
    await renderApp();
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    // The wipe at once, before anything below the gate reads the stores.
    expect(keyValueItems.get('installationTime')).toBeDefined();
    expect(orientationCalls.lockPortrait).toBe(0);
    expect(secureItems.has('sessionTime')).toBe(false);
    expect(writtenFiles.has(notice)).toBe(true);
    expect(startedWith).toHaveLength(0);

    await idle();
    await waitFor(() => expect(writtenFiles.size).toBe(0));
    expect(orientationCalls.lockPortrait).toBe(1);
    expect(Number(secureItems.get('sessionTime'))).toBeGreaterThanOrEqual(before);
    expect(startedWith).toHaveLength(1);
    // Drawn again, the tree starts none of it a second time.
    await screen.rerender(<App />);
    await idle();
    expect(orientationCalls.lockPortrait).toBe(1);
    expect(startedWith).toHaveLength(1);
  });

  it('logs every connection the pins refuse, until it unmounts', async () => {
    const warned = allowConsole('warn', /^SSL Pinning Error:/);
    const { unmount } = await renderApp();
    refuseConnection({ serverHostname: 'my.bank.example', message: 'Pin mismatch' });
    expect(warned).toEqual(['SSL Pinning Error: my.bank.example Pin mismatch']);
    await unmount();
    expect(listenerCount()).toBe(0);
  });

  it('replaces what failed to draw by the profile error, under a privacy cover that still works', async () => {
    // React reports what the boundary caught.
    allowConsole('error', /^Caught error: Error: Profile error/);
    let changeTo: (state: AppStateStatus) => void = () => undefined;
    // The test setup's stand-in has a function here, not a state.
    Object.assign(AppState, { currentState: 'active' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeTo = listener;
      return { remove: jest.fn() } as never;
    });
    navigation.fails = true;
    await renderApp();
    expect(await screen.findByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('navigation')).toBeNull();
    await act(() => changeTo('background'));
    expect(screen.getByTestId('privacyCover')).toBeTruthy();
  });
});
