import 'react-native-gesture-handler/jestSetup';

import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Component, type ReactNode } from 'react';
import { takeEvery } from 'redux-saga/effects';

import { analytics, recorded } from '@/platform/analytics/fake';
import { jar } from '@/platform/cookies/fake';
import { lastView } from '@/platform/webView/fake';
import { setLoading, setSelected } from '@/store/application/applicationSlice';
import { setTrackingDevice, updateState } from '@/store/customer/customerSlice';
import { afterOnboarding, answerOptinCheck } from '@/testing/onboarding';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { loadAppNavigator } from '../loadAppNavigator';
import { Navigation } from '../Navigation';
import { allowConsole } from '@/testing/console';

// Jest runs no dynamic import: the signed-in app comes at once.
jest.mock('../loadAppNavigator', () => ({
  loadAppNavigator: jest.fn(() => Promise.resolve(jest.requireActual('../AppNavigator'))),
}));

// The sheet as the app asks for it: the test picks an option by its index.
const lastSheet: { choose?: (index?: number) => void } = {};
jest.mock('@/components/kit/actionSheet', () => ({
  ...jest.requireActual('@/components/kit/actionSheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index?: number) => void) => {
      lastSheet.choose = choose;
    },
  }),
}));

// Counts the container's drawings: what the root reads besides its route must not draw it again.
let mockContainerDraws = 0;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Counted = forwardRef((props: object, ref: unknown) => {
    mockContainerDraws += 1;
    return createElement(actual.NavigationContainer, { ...props, ref });
  });
  return { ...actual, NavigationContainer: Counted };
});

// No CMS: the translation index fails and the built-in texts are used.
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The signed-in stack holds every screen: on a cold transform cache its first import takes longer
// than one test may, so it is paid here.
beforeAll(() => {
  jest.requireActual('../AppNavigator');
}, 60_000);
afterAll(() => server.close());

class Boundary extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const profile = (status: 'loaded' | 'error' | null, hasAppDashboardAccess: boolean | null = true) =>
  updateState({ hasAppDashboardAccess, customerProfile: { status, profile: { personId: '7' } } });

const screenViews = () =>
  recorded.sent.flatMap((sent) => (sent.kind === 'screenView' ? [sent.view.screen_name] : []));

/** A store with tracking accepted, so that screen views can be read back. */
const trackedStore = () => {
  const store = makeTestStore({
    saga: function* answerOnboarding() {
      yield takeEvery('*', answerOptinCheck);
    },
  });
  store.dispatch(setTrackingDevice({ mobile: true }));
  afterOnboarding(store);
  return store;
};

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await analytics.setCollectionEnabled(true);
  recorded.sent.length = 0;
  await i18n.changeLanguage('en');
});

describe('Navigation', () => {
  // First: the signed-in app, once fetched, stays for the app's life (and the later tests).
  it('fetches the signed-in app and its texts in idle time once the sign-in page has cleared the loading layer', async () => {
    await renderWithStore(<Navigation />);
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(loadAppNavigator).not.toHaveBeenCalled();
    expect(i18n.hasLoadedNamespace('accounts')).toBe(false);
    await act(async () => lastView().props.onMessage?.(JSON.stringify({ type: 'is_loading', payload: false })));
    await waitFor(() => expect(loadAppNavigator).toHaveBeenCalled());
    await waitFor(() => expect(i18n.hasLoadedNamespace('accounts')).toBe(true));
  });

  it('draws the sign-in page first, alone, and the container in idle time once the page is usable', async () => {
    const draws = mockContainerDraws;
    await renderWithStore(<Navigation />);
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    const page = lastView();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Behind the loading layer the page starts alone.
    expect(mockContainerDraws).toBe(draws);
    await act(async () => page.props.onMessage?.(JSON.stringify({ type: 'is_loading', payload: false })));
    await waitFor(() => expect(mockContainerDraws).toBeGreaterThan(draws));
    // The page was not drawn again: the same web view, the only one.
    expect(lastView()).toBe(page);
    expect(screen.getAllByTestId('signInPage', { includeHiddenElements: true })).toHaveLength(1);
  });

  it("takes the page's first move before the container is there: the container comes and makes it", async () => {
    const draws = mockContainerDraws;
    await renderWithStore(<Navigation />);
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    const page = lastView();
    expect(mockContainerDraws).toBe(draws);
    // The page's More sheet, "Legal documents".
    await act(async () => page.props.onMessage?.(JSON.stringify({ type: 'show_more_menu' })));
    await act(async () => lastSheet.choose?.(1));
    expect(await screen.findByText(i18n.t('auth:information.title'), { includeHiddenElements: true })).toBeTruthy();
    expect(lastView()).toBe(page);
  });

  it('opens on the signed-out stack, whose sign-in page clears the overlay', async () => {
    const { store } = await renderWithStore(<Navigation />);
    expect(await screen.findByTestId('signInPage', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => lastView().props.onMessage?.(JSON.stringify({ type: 'is_loading', payload: false })));
    await waitFor(() => expect(store.getState().application.isLoading).toBe(false));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('shows "Loading" while the granted access waits for its profile, then the signed-in app', async () => {
    const store = trackedStore();
    await renderWithStore(<Navigation />, { store });
    await screen.findByTestId('signInPage', { includeHiddenElements: true });

    await act(async () => void store.dispatch(profile(null)));
    await waitFor(() => expect(screenViews()).toEqual(['Loading']));
    // Under the loading layer, which shows its plain colour for a moment.
    expect(screen.getByTestId('containerLoading', { includeHiddenElements: true })).toBeTruthy();

    // The overlay comes back (a screen waiting on the backend) and goes once the profile is in.
    await act(async () => void store.dispatch(setLoading(true)));
    await act(async () => void store.dispatch(profile('loaded')));
    await waitFor(() => expect(store.getState().application.isLoading).toBe(false));

    await waitFor(() => expect(screenViews()).toContain('Investments'));
    // The signed-in stack opens on "Init", which goes on to the tabs.
    expect(screenViews()[0]).toBe('Loading');
  });

  it.each([
    ['with dashboard access', true],
    ['without dashboard access', null],
  ])('hands a failed profile to the error boundary as "Profile error", %s', async (_label, access) => {
    const onError = jest.fn();
    // React reports what the boundary caught.
    allowConsole('error', /^Caught error: .*Profile error/);
    const store = makeTestStore();
    store.dispatch(profile('error', access));
    await renderWithStore(
      <Boundary onError={onError}>
        <Navigation />
      </Boundary>,
      { store },
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toEqual(new Error('Profile error'));
  });

  it('follows the language chosen in the store: cookie "locale" and the texts', async () => {
    const store = makeTestStore();
    await renderWithStore(<Navigation />, { store });
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    expect(jar.size).toBe(0);

    await act(async () => void store.dispatch(setSelected({ selectedLanguage: 'fr' })));
    await waitFor(() => expect(i18n.language).toBe('fr'));
    expect(jar.get('locale')).toBe('fr');
    // The sign-in page is told the language the texts now follow.
    await act(async () => lastView().props.onMessage?.(JSON.stringify({ type: 'request_state' })));
    await waitFor(() =>
      expect(lastView().posted).toContainEqual({
        type: 'RN/updateAppState',
        payload: expect.objectContaining({ language: 'fr' }),
      }),
    );
  });

  it('reports a screen view only when the focused route changes', async () => {
    const store = trackedStore();
    await renderWithStore(<Navigation />, { store });
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    // The state it starts with is not reported.
    expect(screenViews()).toEqual([]);
    await act(async () => void store.dispatch(profile(null)));
    await act(async () => void store.dispatch(updateState({ customerProfile: { status: null, profile: { personId: '8' } } })));
    await waitFor(() => expect(screenViews()).toEqual(['Loading']));
  });

  it('keeps the navigation drawn when the tracking choice changes, and reports the next move under the new choice', async () => {
    const store = trackedStore();
    store.dispatch(setTrackingDevice({ mobile: false }));
    await renderWithStore(<Navigation />, { store });
    await screen.findByTestId('signInPage', { includeHiddenElements: true });
    const draws = mockContainerDraws;
    await act(async () => void store.dispatch(setTrackingDevice({ mobile: true })));
    expect(mockContainerDraws).toBe(draws);
    await act(async () => void store.dispatch(profile(null)));
    await waitFor(() => expect(screenViews()).toEqual(['Loading']));
  });
});
