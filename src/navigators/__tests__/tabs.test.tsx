import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { setApiVersion } from '@/store/application/applicationSlice';
import { setContent, setHasProducts } from '@/store/content/contentSlice';
import { messagesSagas } from '@/store/messages/messagesSagas';
import { addMessages, setMessagesPage } from '@/store/messages/messagesSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { TabBarButton } from '../TabBarButton';
import { TabsNavigator } from '../TabsNavigator';

const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

function recordingStore() {
  const seen: UnknownAction[] = [];
  const store = makeTestStore({
    saga: function* record() {
      for (;;) seen.push(yield take('*'));
    },
  });
  return { store, seen };
}

const inContainer = (ui: React.ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;

const firstPage = (statuses: string[]) => [
  addMessages({
    lang: 'en',
    messages: statuses.map((status, id) => ({ content: { id, status }, isFetching: false, error: null })),
  }),
  setMessagesPage({ lang: 'en', paginationKey: 'allMessages', page: 0, ids: statuses.map((_s, id) => id) }),
];

describe('TabsNavigator', () => {
  it('draws nothing while the tab permissions load', async () => {
    const { store } = recordingStore();
    store.dispatch(setContent({ activeServiceMobile: { en: { loading: true, error: null } } }));
    await renderWithStore(inContainer(<TabsNavigator />), { store });
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      store.dispatch(setContent({ activeServiceMobile: { en: { loading: false, error: null, content: {} } } }));
    });
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('declares Products only with products to show, and opens each tab', async () => {
    const { store } = recordingStore();
    store.dispatch(setApiVersion('2'));
    await renderWithStore(inContainer(<TabsNavigator />), { store });
    expect(screen.queryByText('Products')).toBeNull();
    await act(async () => void store.dispatch(setHasProducts(true)));
    for (const tab of ['Accounts', 'Products', 'Activity', 'More']) {
      await fireEvent.press(screen.getByText(tab));
      const shown: Record<string, string> = {
        Activity: 'activity-component',
        Accounts: 'accounts__loading',
        Products: 'products-component',
        More: 'more-component',
      };
      expect(await screen.findByTestId(shown[tab]!)).toBeTruthy();
    }
  });
});

describe('Activity dot', () => {
  it.each([
    ['one unseen message', ['SEEN', 'UNSEEN', 'READ'], true],
    ['all seen', ['SEEN', 'SEEN'], false],
    ['an empty page', [], false],
  ])('with %s on the first page: %p', async (_label, statuses, shown) => {
    const { store, seen } = recordingStore();
    firstPage(statuses).forEach((action) => store.dispatch(action));
    await renderWithStore(<TabBarButton route={{ name: 'Activity' }} selected={false} />, { store });
    expect(screen.queryByTestId('activity-unseen-dot') != null).toBe(shown);
    // A stored page is not asked for again.
    expect(seen.some((action) => action.type === messagesSagas.actions.getMessagesPage.type)).toBe(false);
  });

  it('asks for the first page when none is stored, and only from the Activity button', async () => {
    const { store, seen } = recordingStore();
    await renderWithStore(
      <>
        <TabBarButton route={{ name: 'More' }} selected={false} />
        <TabBarButton route={{ name: 'Activity' }} selected={false} />
      </>,
      { store },
    );
    const asked = seen.filter((action) => action.type === messagesSagas.actions.getMessagesPage.type);
    expect(asked).toEqual([
      expect.objectContaining({
        payload: { lang: 'en', offset: 0, limit: 10, paginationKey: 'allMessages', backendId: undefined },
      }),
    ]);
  });
});

describe('TabBarButton', () => {
  it('draws the Luxembourg look with its test identifiers, and presses anywhere on it', async () => {
    const onPress = jest.fn();
    const { store } = recordingStore();
    await renderWithStore(<TabBarButton route={{ name: 'Investments' }} selected luxembourg onPress={onPress} />, {
      store,
    });
    expect(screen.getByTestId('Investments-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Investments-tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
