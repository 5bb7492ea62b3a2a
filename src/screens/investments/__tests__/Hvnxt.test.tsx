import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastView, views } from '@/platform/webView/fake';
import { setContent } from '@/store/content/contentSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { Hvnxt } from '../sheets/Hvnxt';
import { hvnxtAddress } from '../sheets/hvnxtAddress';

const CAMPAIGN = 'utm_source=source&utm_medium=medium&utm_id=campaign';

describe('hvnxtAddress', () => {
  it.each([
    ['https://invest.example/start', `https://invest.example/start?${CAMPAIGN}`],
    ['https://invest.example/start?lang=en', `https://invest.example/start?lang=en&${CAMPAIGN}`],
    ['https://invest.example/start?', `https://invest.example/start?${CAMPAIGN}`],
    ['https://invest.example/start#top', `https://invest.example/start?${CAMPAIGN}#top`],
    ['http://invest.example/start', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%p gives %p', (url, address) => {
    expect(hvnxtAddress(url === undefined ? {} : { url })).toBe(address);
  });
});

describe('Hvnxt', () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(async () => {
    opened.mockClear();
    await i18n.changeLanguage('en');
  });

  const withContent = (content: unknown) => {
    const store = makeTestStore();
    store.dispatch(setContent({ bannerHvnxt: { en: { loading: false, error: null, content } } } as never));
    return store;
  };

  it('loads the address with the campaign fields and sends links of other origins out of the app', async () => {
    await renderWithStore(<Hvnxt />, { store: withContent({ url: 'https://invest.example/start?x=1' }) });
    expect(lastView().props.uri).toBe(`https://invest.example/start?x=1&${CAMPAIGN}`);
    expect(lastView().props).not.toHaveProperty('onMessage');
    await act(async () => lastView().props.onLeaveOrigin?.('https://elsewhere.example/page'));
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  it.each([
    ['no content', undefined],
    ['no url', {}],
    ['an address that is not https', { url: 'http://invest.example' }],
  ])('shows nothing below its header with %s', async (_case, content) => {
    await renderWithStore(<Hvnxt />, { store: withContent(content) });
    expect(screen.getByTestId('hvnxt-empty')).toBeTruthy();
    expect(views).toHaveLength(0);
  });
});
