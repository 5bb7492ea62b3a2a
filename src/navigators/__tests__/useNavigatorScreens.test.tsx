import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import type { MainScreen } from '@/hooks/useRoutesPermissions';
import i18n from '@/utils/i18n';

import type { StackedRoute } from '../navigationTypes';
import { useNavigatorScreens, type ScreenOptionsArgs } from '../useNavigatorScreens';

const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const navigation = { navigate: jest.fn() };

async function optionsOf<R extends StackedRoute>(
  name: R,
  params?: object,
  own: object = {},
  lang = 'en',
  defaultMainScreen: MainScreen = 'dashboard',
) {
  // The tables drawn before in this test hear the switch too.
  await act(() => i18n.changeLanguage(lang));
  const { result } = await renderHook(() => useNavigatorScreens({ navigation, defaultMainScreen }));
  const entry = result.current.screens[name];
  return entry.options?.({ route: { key: name, name, params }, navigation: own } as unknown as ScreenOptionsArgs<R>) ?? {};
}

const pressLeft = (options: { headerLeft?: unknown }) =>
  (options.headerLeft as () => { props: { onPress: () => void } })().props.onPress();

afterEach(() => {
  navigation.navigate.mockClear();
  Platform.OS = 'ios';
});

describe('screen table', () => {
  it('declares the 44 routes, each with a component', async () => {
    const { result } = await renderHook(() => useNavigatorScreens({ navigation, defaultMainScreen: 'dashboard' }));
    const entries = Object.values(result.current.screens);
    expect(entries).toHaveLength(44);
    for (const entry of entries) expect(entry.component).toBeDefined();
  });

  it.each([
    ['Portfolio performance overview for 2024 and beyond', 'Portfolio performance...'],
    ['A short title', 'A short title'],
  ])('titles a message %p as %p', async (title, expected) => {
    expect((await optionsOf('Message', { title })).title).toBe(expected);
  });

  it.each([{ messageId: '12', fromDeepLink: true }, { messageId: '12', title: null }, { messageId: '12', title: '' }])(
    'leaves a message without title to its route name: %p',
    async (params) => {
      expect(await optionsOf('Message', params)).not.toHaveProperty('title');
    },
  );

  it('keeps a video message from being swiped away on Android only', async () => {
    expect((await optionsOf('Message', { video: true })).gestureEnabled).toBe(true);
    Platform.OS = 'android';
    expect((await optionsOf('Message', { video: true })).gestureEnabled).toBe(false);
    expect((await optionsOf('Message', { video: false })).gestureEnabled).toBe(true);
  });

  // The stack always starts at Init, so a message has something below it to go back to.
  it.each([
    [{ title: 'x' }, ['Init', 'PortfolioSelector', 'dashboard'], { screen: 'dashboard', params: { screen: 'Activity' }, pop: true }],
    [{ fromMainScreen: true }, ['Init', 'dashboard'], { screen: 'dashboard', params: { screen: 'Investments' }, pop: true }],
    [{ fromDeepLink: true }, ['Init', 'dashboard', 'Actions'], { screen: 'dashboard', params: { screen: 'Activity' }, pop: true }],
    [{ fromDeepLink: true }, ['Init'], { screen: 'PortfolioSelector', pop: true }],
  ])('sends the message back arrow of %j over %j down the stack', async (params, below, target) => {
    const routes = [...below, 'Message'].map((name) => ({ key: name, name }));
    const getState = () => ({ routes, index: routes.length - 1 });
    pressLeft(await optionsOf('Message', params, { getState }, 'en', 'PortfolioSelector'));
    expect(navigation.navigate).toHaveBeenCalledWith('app', target);
  });

  it.each<[StackedRoute, string]>([
    ['Contact', 'More'],
    ['AccountCashTransfer', 'Accounts'],
    ['AccountAddMoney', 'Accounts'],
  ])('sends the %s back arrow to the tab %s', async (name, tab) => {
    pressLeft(await optionsOf(name));
    expect(navigation.navigate).toHaveBeenCalledWith('app', { screen: 'dashboard', params: { screen: tab }, pop: true });
  });

  it('titles a product page after its tile, and "Product details" without a title', async () => {
    expect((await optionsOf('ProductDetails', { title: 'Lombard credit', item: {} })).title).toBe('Lombard credit');
    expect((await optionsOf('ProductDetails', { item: {} })).title).toBe('Product details');
    expect((await optionsOf('ProductDetails', { title: null, item: {} })).title).toBe('Product details');
  });

  it.each<[StackedRoute, string, string]>([
    ['Communication', 'Communication', 'Communicatie'],
    ['Notifications', 'Notifications', 'Meldingen'],
  ])('titles %s as its menu row in the app language: %p, in Dutch %p', async (name, english, dutch) => {
    expect((await optionsOf(name)).title).toBe(english);
    expect((await optionsOf(name, undefined, {}, 'nl')).title).toBe(dutch);
  });

  it('replaces an order opened from a push by the portfolio selector, and keeps the stack arrow otherwise', async () => {
    const replace = jest.fn();
    const fromPush = await optionsOf('ActionOrder', { actionId: '31', fromDeepLink: true }, { replace });
    expect(fromPush).toMatchObject({ title: 'Confirm your order', headerTitleAlign: 'center' });
    pressLeft(fromPush);
    expect(replace).toHaveBeenCalledWith('PortfolioSelector');

    expect(await optionsOf('ActionOrder', { actionId: '31' })).not.toHaveProperty('headerLeft');
  });

  it.each<StackedRoute>(['Reset', 'Init', 'ContactModal', 'AuthTrackingConsent'])('has %s laid over as a transparent modal without back button', async (name) => {
    const options = await optionsOf(name);
    expect(options).toMatchObject({ presentation: 'transparentModal', headerTransparent: true });
    expect((options.headerLeft as () => unknown)()).toBeNull();
    // No empty heading for a screen reader.
    expect((options.headerTitle as () => unknown)()).toBeNull();
  });
});
