import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { isPrevented } from '@/platform/screenCapture/fake';
import { items as secureItems } from '@/platform/secureStore/fake';
import { accountsSagas } from '@/store/accounts/accountsSagas';
import { setApiVersion, setLoading, setSelected } from '@/store/application/applicationSlice';
import { setContent } from '@/store/content/contentSlice';
import { updateState } from '@/store/customer/customerSlice';
import { setActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';
import { afterOnboarding, answerOptinCheck } from '@/testing/onboarding';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Navigation } from '../Navigation';

jest.mock('../loadAppNavigator', () => ({
  loadAppNavigator: () => Promise.resolve(jest.requireActual('../AppNavigator')),
}));

const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The signed-in stack holds every screen: on a cold transform cache its first import takes longer
// than one test may, so it is paid here.
beforeAll(() => {
  jest.requireActual('../AppNavigator');
}, 60_000);
afterAll(() => server.close());

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/** A signed-in store that records every action dispatched. */
function signedIn({ apiVersion = 'demo', portfolio = 'p1' as string | null } = {}) {
  const seen: UnknownAction[] = [];
  const store = makeTestStore({
    saga: function* record() {
      for (;;) {
        const action: UnknownAction = yield take('*');
        seen.push(action);
        answerOptinCheck(action);
      }
    },
  });
  afterOnboarding(store);
  store.dispatch(setApiVersion(apiVersion));
  store.dispatch(setSelected({ selectedPortfolioId: portfolio }));
  store.dispatch(setLoading(false));
  store.dispatch(updateState({ hasAppDashboardAccess: true, customerProfile: { status: 'loaded', profile: { personId: '7' } } }));
  return { store, seen };
}

const typesOf = (seen: UnknownAction[]) => seen.map((action) => action.type);

describe('signed-in stack', () => {
  it('opens a waiting order link with fromDeepLink, whose back arrow puts the portfolio selector in its place', async () => {
    const { store } = signedIn();
    store.dispatch(setActiveDeepLink({ target: 'action', params: '31' }));
    await renderWithStore(<Navigation />, { store });

    // Action 31 is not in the store: the order screen waits, empty, under its header.
    expect(await screen.findByTestId('orderAction-empty')).toBeTruthy();
    expect(screen.getByText('Confirm your order')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('portfolioSelector')).toBeTruthy();
    expect(screen.queryByTestId('orderAction-empty')).toBeNull();

    // The tab permissions loading again (demo entry, a new language) do not open the order again.
    await act(async () => void store.dispatch(setContent({ activeServiceMobile: { en: { loading: true, error: null } } })));
    await act(async () => void store.dispatch(setContent({ activeServiceMobile: { en: { loading: false, error: null } } })));
    expect(screen.queryByTestId('orderAction-empty')).toBeNull();

    // With a selected portfolio the selector can be closed, onto the tabs.
    await fireEvent.press(within(screen.getByTestId('portfolio-selector')).getByRole('button'));
    expect(await screen.findByTestId('portfoliosScreen')).toBeTruthy();
  });

  it("keeps the client's screens out of screen captures while it is drawn, and allows them again after", async () => {
    const { store } = signedIn();
    expect(isPrevented()).toBe(false);
    const { unmount } = await renderWithStore(<Navigation />, { store });
    expect(await screen.findByTestId('portfoliosScreen')).toBeTruthy();
    expect(isPrevented()).toBe(true);
    await act(async () => unmount());
    expect(isPrevented()).toBe(false);
  });

  it('has no close button on the portfolio selector without a selected portfolio', async () => {
    const { store } = signedIn({ portfolio: null });
    store.dispatch(setActiveDeepLink({ target: 'action', params: '31' }));
    await renderWithStore(<Navigation />, { store });
    await fireEvent.press(await screen.findByTestId('header-back'));
    await screen.findByTestId('portfolioSelector');
    expect(screen.queryByTestId('portfolio-selector')).toBeNull();
  });

  it('titles a message opened from a push "Message"', async () => {
    const { store } = signedIn();
    store.dispatch(setActiveDeepLink({ target: 'activityMessage', params: '12' }));
    await renderWithStore(<Navigation />, { store });
    expect(await screen.findByTestId('messageLoading')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
  });

  // The message lies over Init alone: its back arrow opens the client's main screen, not a tab
  // of a dashboard that has no portfolio chosen.
  it.each([
    ['with Investments shown', { invesmentIsVisible: true }, 'portfolioSelector'],
    ['without the flag', {}, 'portfoliosScreen'],
  ])('takes a message opened at sign-in back to the default main screen, %s', async (_case, flags, main) => {
    const { store } = signedIn();
    store.dispatch(setContent({ activeServiceMobile: { en: { loading: false, error: null, content: flags } } }));
    store.dispatch(setActiveDeepLink({ target: 'activityMessage', params: '12' }));
    await renderWithStore(<Navigation />, { store });
    expect(await screen.findByTestId('messageLoading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId(main)).toBeTruthy();
    expect(screen.queryByTestId('activity-component')).toBeNull();
  });

  it.each([
    ['1', false],
    ['2', true],
    ['3', true],
    ['demo', true],
  ])('with API version %p asks for the cash accounts: %p', async (apiVersion, asked) => {
    const { store, seen } = signedIn({ apiVersion });
    await renderWithStore(<Navigation />, { store });
    await screen.findByTestId('portfoliosScreen');
    await waitFor(() => expect(typesOf(seen)).toContain('applicationSlice/setSelected'));
    const accounts = seen.filter((action) => action.type === accountsSagas.actions.getAccounts.type);
    expect(accounts).toEqual(asked ? [expect.objectContaining({ payload: '7' })] : []);
  });

  it('stores a first language from the translations, in the store and in secure storage', async () => {
    const { store } = signedIn();
    await i18n.changeLanguage('nl');
    await renderWithStore(<Navigation />, { store });
    await waitFor(() => expect(store.getState().application.selectedLanguage).toBe('nl'));
    await waitFor(() => expect(secureItems.get('language')).toBe('nl'));
  });

  it('hides the Belgian dashboard header on Investments and shows it, with logout, on another tab', async () => {
    const { store, seen } = signedIn();
    await renderWithStore(<Navigation />, { store });
    expect(await screen.findByTestId('portfoliosScreen')).toBeTruthy();
    // Investments draws its own header (the kit's), with its bell, and the stack draws none.
    expect(screen.queryByTestId('header-logout')).toBeNull();
    expect(screen.getAllByTestId('header_actionIcon')).toHaveLength(1);
    expect(screen.queryByTestId('actionsHeaderIcon')).toBeNull();

    await fireEvent.press(screen.getByText('More'));
    expect(await screen.findByTestId('more-component')).toBeTruthy();
    // The tab's label and the stack header's title.
    expect(screen.getAllByText('More')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('header-logout'));
    expect(typesOf(seen)).toContain('ROOT_USER_LOGOUT');
  });
});
