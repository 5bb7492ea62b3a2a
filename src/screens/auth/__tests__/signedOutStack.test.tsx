/*
 * Renders the whole signed-out navigation and plays the sign-in page's part by calling its web
 * view props. It covers the loader the page switches, the watchdog for a page that stays silent,
 * the fallback screen that follows, and the More sheet in both places. Results are read from the
 * store, the dispatched action types, the messages posted to the page and the recorded analytics
 * events. The clock is faked, so the 5000 ms and later limits are reached by advancing it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics, recorded } from '@/platform/analytics/fake';
import { lastView } from '@/platform/webView/fake';
import { Navigation } from '@/navigators/Navigation';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

// The sheet as the app asks for it: the test picks an option by its index.
const sheet: { options?: { options: string[]; textStyle?: { fontSize?: number } }; choose?: (index?: number) => void } = {};
// The signed-in app is not fetched here.
jest.mock('@/navigators/loadAppNavigator', () => ({ loadAppNavigator: () => new Promise(() => undefined) }));
// No sheet is drawn: the options and the callback are kept in `sheet`, and a test makes its choice
// by calling `choose` with an index.
jest.mock('@/components/kit/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index?: number) => void) => {
      sheet.options = options;
      sheet.choose = choose;
    },
  }),
}));

const hidden = { includeHiddenElements: true };

async function openSignedOut() {
  const store = makeTestStore();
  // Dispatched before the recorder below is put in place, so this action does not show up in
  // `dispatched`.
  store.dispatch(setTrackingDevice({ mobile: true }));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  await renderWithStore(<Navigation />, { store });
  await screen.findByTestId('signInPage', hidden);
  // Taken once, at opening. A test that replaces the page compares this one with a later lastView.
  const page = lastView();
  return {
    store,
    dispatched,
    page,
    // Reports full progress, the point from which a silent page is timed.
    load: () => act(async () => page.props.onLoadProgress?.(1)),
    say: (text: string) => act(async () => page.props.onMessage?.(text)),
    wait: (ms: number) => act(async () => void jest.advanceTimersByTime(ms)),
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await analytics.setCollectionEnabled(true);
  // Emptied in place, because the tests hold the same array; events from an earlier test would
  // otherwise be found again.
  recorded.sent.length = 0;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe("the page's busy flag", () => {
  it('lays the root loader on and takes it off at its word, before anything is drawn again', async () => {
    const { store, load } = await openSignedOut();
    await load();
    const isLoading = () => store.getState().application.isLoading;
    expect(isLoading()).toBe(true);
    // The loader is on at the start, so each of the three values is a real change and none can
    // pass by chance.
    for (const busy of [false, true, false]) {
      await act(async () => {
        lastView().props.onMessage?.(JSON.stringify({ type: 'is_loading', payload: busy }));
        // Inside act nothing is drawn yet: the store already holds what the page said.
        expect(isLoading()).toBe(busy);
      });
    }
    // Once drawing has caught up, the last word, false, has taken the overlay away.
    expect(screen.queryByTestId('loadingOverlay', hidden)).toBeNull();
  });
});

describe('the sign-in page watchdog', () => {
  // The steps add up to the limits: 4999 + 1 reaches 5000 ms, where Fallback appears, and 999 + 1
  // reaches the 1000 ms after which the loader goes.
  it('a page silent after its load leads to Fallback at 5000 ms, and the loader goes 1000 ms later', async () => {
    const { store, load, wait } = await openSignedOut();
    expect(store.getState().application.isLoading).toBe(true);
    await load();
    // The root loader alone, over the page.
    await wait(4999);
    expect(screen.getAllByTestId('containerLoading', hidden)).toHaveLength(1);
    await wait(1);
    // The fallback screen is there too, its background still coming.
    expect(screen.getAllByTestId('containerLoading', hidden)).toHaveLength(2);
    await wait(999);
    expect(store.getState().application.isLoading).toBe(true);
    await wait(1);
    expect(store.getState().application.isLoading).toBe(false);
  });

  // Any message counts as a sign of life, even one that cannot be parsed, and one that comes
  // before the load counts as well.
  it.each([
    ['a text that is not JSON, after the load', 'after', '}{'],
    ['a message before the load', 'before', '{"type":"is_loading","payload":true}'],
  ])('%s: the watchdog never fires', async (_case, when, text) => {
    const { load, say, wait } = await openSignedOut();
    if (when === 'before') await say(text);
    await load();
    if (when === 'after') {
      await wait(2000);
      await say(text);
    }
    // Four times the limit, so a watchdog that was merely delayed would show up too.
    await wait(20000);
    expect(screen.queryByText(i18n.t('auth:fallback.button'), hidden)).toBeNull();
  });
});

describe('the fallback screen', () => {
  // Gets to the fallback screen the way a user would, through the watchdog, and hands back the
  // same helpers.
  async function atFallback() {
    const opened = await openSignedOut();
    await opened.load();
    await opened.wait(5000);
    // The background picture never loads here: the screen shows once its wait is over.
    await opened.wait(10_000);
    await screen.findByText(i18n.t('auth:fallback.button'), hidden);
    return opened;
  }

  it('More, then Demo, starts demo mode without the page, after its analytics event', async () => {
    const { dispatched, page } = await atFallback();
    await fireEvent.press(screen.getByTestId('fallback-more'));
    expect(sheet.options?.options).toEqual(['Contact & Help', 'Legal documents', 'Demo', 'Cancel']);
    // Index 2 is "Demo" in the list checked above.
    await act(async () => sheet.choose?.(2));
    expect(dispatched).toContain('applicationSaga/demoMode');
    // There is no working page to tell here, so demo mode is started by the app itself.
    expect(page.posted).toEqual([]);
    expect(recorded.sent).toContainEqual(
      expect.objectContaining({
        kind: 'event',
        name: 'myhv_login',
        params: { user_lg: 'EN', country: 'BE', flow: 'Login >  Request More', action: 'Select', interaction_item: 'Demo' },
      }),
    );
  });

  it("keeps the sheet's options at their designed size under the phone's largest text size", async () => {
    const { PixelRatio } = jest.requireActual('react-native');
    // Simulates a phone set to one and a half times the normal text size.
    const scale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    try {
      await atFallback();
      await fireEvent.press(screen.getByTestId('fallback-more'));
      // The sheet's texts do not follow the phone's text size: the size asked for is the one drawn.
      expect(sheet.options?.textStyle?.fontSize).toBe(16);
    } finally {
      // Restored even when an expectation fails, so the larger text size does not leak into later
      // tests.
      scale.mockRestore();
    }
  });

  it('the main button puts the loader on and a new sign-in page in place', async () => {
    const { store, dispatched, page } = await atFallback();
    // The loader is off before the press, so finding it on afterwards is the button's doing.
    expect(store.getState().application.isLoading).toBe(false);
    await fireEvent.press(screen.getByTestId('fallback-retry'));
    expect(store.getState().application.isLoading).toBe(true);
    expect(dispatched).toContain('applicationSlice/setLoading');
    // The signed-out stack is built again on a page of its own.
    expect(lastView()).not.toBe(page);
    expect(screen.queryByTestId('fallbackScreen', hidden)).toBeNull();
    // Exactly one page: the earlier one must not stay mounted beside the new one.
    expect(screen.getAllByTestId('signInPage', hidden)).toHaveLength(1);
  });
});

describe('the page\'s More sheet', () => {
  it('choices send "myhv_login" with the English item in every language; Demo only tells the page', async () => {
    // Overrides the English set before each test, and does so before the screen is rendered.
    await i18n.changeLanguage('fr');
    const { page, say, dispatched } = await openSignedOut();
    await say('{"type":"show_more_menu"}');
    expect(sheet.options?.options[0]).toBe('Contact & aide');
    // Index 2 is Demo and index 3 is Cancel, both chosen from the same opened sheet. Both are
    // logged, but only Demo posts a message.
    await act(async () => sheet.choose?.(2));
    await act(async () => sheet.choose?.(3));
    expect(page.posted).toEqual([{ type: 'RN/more_menu', payload: 'demo' }]);
    // Unlike on the fallback screen, the page is there to start the demo, so the app only passes
    // the choice on.
    expect(dispatched).not.toContain('applicationSaga/demoMode');
    // Reduces the sent records to language and item for this one event, so other analytics traffic
    // does not disturb the comparison. The language follows the app, while the item stays English.
    const items = recorded.sent.flatMap((sent) =>
      sent.kind === 'event' && sent.name === 'myhv_login' ? [[sent.params.user_lg, sent.params.interaction_item]] : [],
    );
    expect(items).toEqual([
      ['FR', 'Demo'],
      ['FR', 'Cancel'],
    ]);
  });
});
