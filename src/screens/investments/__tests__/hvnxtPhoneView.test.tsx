import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { setContent } from '@/store/content/contentSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Hvnxt } from '../sheets/Hvnxt';

// The phone form over the library itself: its own address filter decides before the app's does.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index'));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const decided = RNCWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

const nativeView = () => {
  const [view] = screen.container.queryAll((node) => node.type === 'RNCWebView');
  if (!view) throw new Error('No native web view drawn');
  return view;
};

/** The library's filter over one navigation, as the native view reports it; answers whether it loads. */
const navigate = async (url: string, isTopFrame = true) => {
  decided.mockClear();
  await act(async () => {
    nativeView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' } });
  });
  expect(decided).toHaveBeenCalledTimes(1);
  return decided.mock.calls[0][0] as boolean;
};

beforeEach(() => {
  opened.mockClear();
  asked.mockClear();
});

describe('the digital-service view with the app\'s own props', () => {
  const showHvnxt = async () => {
    await i18n.changeLanguage('en');
    const store = makeTestStore();
    store.dispatch(setContent({ bannerHvnxt: { en: { loading: false, error: null, content: { url: 'https://invest.example/start' } } } } as never));
    await renderWithStore(<Hvnxt />, { store });
  };

  it.each<[string, string, boolean, boolean, string | null]>([
    ['its own origin loads', 'https://invest.example/next?a=1', true, true, null],
    ['another https host goes to the browser', 'https://elsewhere.example/page', true, false, 'https://elsewhere.example/page'],
    ['http goes nowhere', 'http://invest.example/plain', true, false, null],
    ['intent: goes nowhere', 'intent://scan/#Intent;scheme=zxing;end', true, false, null],
    ['sms: goes nowhere', 'sms:+3212345678', true, false, null],
    ['market: goes nowhere', 'market://details?id=other.app', true, false, null],
    ['another app\'s scheme goes nowhere', 'otherapp://pay?to=x', true, false, null],
    ['a frame of another origin inside the page stays there', 'https://ads.example/frame', false, true, null],
  ])('%s', async (_case, url, isTopFrame, loads, openedOutside) => {
    await showHvnxt();
    expect(await navigate(url, isTopFrame)).toBe(loads);
    await act(async () => undefined);
    // The library never opens anything itself; the app's one way out opens https only.
    expect(asked).not.toHaveBeenCalled();
    expect(opened.mock.calls).toEqual(openedOutside ? [[openedOutside]] : []);
  });
});
