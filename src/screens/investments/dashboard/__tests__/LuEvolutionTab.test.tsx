/*
 * Checks the evolution tab against a store prepared in advance, together with the selector that
 * picks its message. setUp builds the store, a saga that records actions, and mocks for navigation
 * and tab changes; draw mounts the tab with them and returns the same context. Tests then either
 * look at the screen, read the recorded actions or inspect the mocks. Null options mean that
 * nothing was stored, which differs from storing a list without a suitable message.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { sentToAllMessage } from '@/hooks/usePortfolioInsights';
import { setSelected } from '@/store/application/applicationSlice';
import { setContent } from '@/store/content/contentSlice';
import { addMessages, setMessagesPage, type MessageEntry } from '@/store/messages/messagesSlice';
import { addPortfolioOperations, addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { LuEvolutionTab } from '../LuEvolutionTab';

const sentToAll = [{ key: 'SENT_TO_ALL', value: 'yes' }];
/**
 * The extra fields are spread last, so they can replace the default title or criteria, or add a
 * field such as videoUrl. The cast lets an entry carry only what the tests need.
 */
const message = (id: number, extra: Record<string, unknown> = {}) =>
  ({ content: { id, title: `Title ${id}`, subTitle: `Sub ${id}`, criteria: sentToAll, ...extra }, isFetching: false, error: null }) as MessageEntry;

/**
 * Content null leaves the service content unset, and messages null leaves the page unset, so the
 * tab has to ask for it.
 */
function setUp({ content = { activityIsVisible: true } as object | null, messages = null as MessageEntry[] | null, operations = 0 } = {}) {
  const seen: UnknownAction[] = [];
  const store = makeTestStore({
    saga: function* record() {
      // Takes every action in an endless loop. The array is returned by reference, so actions
      // dispatched after setUp show up in it as well.
      for (;;) seen.push(yield take('*'));
    },
  });
  store.dispatch(addPortfolios([{ portfolioId: 'p1', clientName: 'C' }]));
  store.dispatch(setSelected({ selectedPortfolioId: 'p1' }));
  if (content) store.dispatch(setContent({ activeServiceMobile: { en: { loading: false, error: null, content } } }));
  if (messages) {
    store.dispatch(addMessages({ lang: 'en', messages }));
    // The page lists ids only, while the entries were stored just above; both are needed for a
    // page that counts as loaded.
    store.dispatch(setMessagesPage({ lang: 'en', paginationKey: 'sentToAll', page: 0, ids: messages.map((m) => m.content!.id) }));
  }
  // Zero stores no operations at all. Two give the value dates 2024-01-01 and 2024-02-01; the
  // pattern forms proper months up to nine operations.
  if (operations)
    store.dispatch(
      addPortfolioOperations({
        portfolioId: 'p1',
        portfolioOperations: { operations: Array.from({ length: operations }, (_, i) => ({ id: `o${i}`, valueDate: `2024-0${i + 1}-01` }) as never) },
      }),
    );
  const navigation = { navigate: jest.fn() };
  const goToTab = jest.fn();
  return { store, seen, navigation, goToTab };
}

const Stack = createStackNavigator();

// The graph card listens to the phone's turns while its screen has the focus: it needs a navigator.
const draw = async (options?: Parameters<typeof setUp>[0]) => {
  // Runs once per draw, before the render. Tab closes over the result, so its identity and its
  // mocks stay the same across rerenders.
  const ctx = setUp(options);
  const Tab = () => <LuEvolutionTab onScroll={() => undefined} goToTab={ctx.goToTab} navigation={ctx.navigation as never} />;
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Investments" component={Tab} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: ctx.store },
  );
  return ctx;
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'common']);
});

describe('sentToAllMessage', () => {
  it('keeps only messages sent to all, the newest first, unreadable dates last', () => {
    const entries = [
      message(1, { publicationDate: '2024-01-01' }),
      message(2, { publicationDate: 'not a date' }),
      message(3, { publicationDate: '2024-06-01', criteria: [{ key: 'OTHER' }] }),
      message(4, { publicationDate: '2024-03-01', criteria: [{ key: '<Sent to all>' }] }),
    ];
    // Entry 3 is the newest but has another criterion. Of the rest, 4 from March beats 1 from
    // January, and 2 comes last because its date cannot be read.
    expect(sentToAllMessage(entries)?.content?.id).toBe(4);
    // An unreadable date only lowers the rank: with no dated rival, entry 2 is still chosen.
    expect(sentToAllMessage([entries[1], entries[2]])?.content?.id).toBe(2);
    expect(sentToAllMessage([entries[2]])).toBeUndefined();
  });
});

describe('LuEvolutionTab', () => {
  it('draws nothing until the service content is there', async () => {
    const { store } = await draw({ content: null });
    expect(screen.queryByTestId('screen-content')).toBeNull();
    // The dispatch is wrapped in act so that the rerender it causes is done before the next check.
    await act(async () => {
      store.dispatch(setContent({ activeServiceMobile: { en: { loading: false, error: null, content: { activityIsVisible: false } } } }));
    });
    expect(screen.getByTestId('investmentsEvolutions__graphSwitch')).toBeTruthy();
    // Not visible: the insights widget is left out.
    expect(screen.queryByTestId('portfolio-insight-widget')).toBeNull();
  });

  it('asks once for the first message sent to all, showing a skeleton meanwhile', async () => {
    const { seen } = await draw();
    // Matching the end of the type leaves the slice prefix out of the test.
    const asks = seen.filter((action) => action.type.endsWith('getMessagesPage'));
    expect(asks).toHaveLength(1);
    expect(asks[0].payload).toMatchObject({ lang: 'en', offset: 0, limit: 1, paginationKey: 'sentToAll' });
    expect(screen.getByTestId('portfolio-insight-widget')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-insight-card')).toBeNull();
  });

  // The presence of the videoUrl field decides, not its value: null gives video true, a missing
  // field gives false. The numeric id 7 is passed on as the string '7'. For a null title the
  // expectation has no title, and Jest's comparison would also accept one that is undefined.
  it.each([
    ['a null videoUrl', { videoUrl: null }, { title: 'Title 7', video: true }],
    ['no videoUrl field', {}, { title: 'Title 7', video: false }],
    ['a null title', { title: null }, { video: false }],
  ])('opens a message with %s', async (_label, extra, expected) => {
    const { navigation } = await draw({ messages: [message(7, extra)] });
    await fireEvent.press(screen.getByTestId('portfolio-insight-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Message', { messageId: '7', fromMainScreen: true, ...expected });
  });

  it('shows the no-data card when no message is sent to all', async () => {
    // The page is loaded but its one message is filtered out, so the result is the no-data card
    // and not the skeleton.
    await draw({ messages: [message(1, { criteria: [{ key: 'OTHER' }] })] });
    expect(screen.getByTestId('investmentActivityWidget__noData')).toBeTruthy();
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %p operations the valuation widget offers View all: %p', async (operations, offered) => {
    const { goToTab } = await draw({ operations });
    // The third argument reaches the press handler as the chosen graph, which swaps the insights
    // widget for the operations widget.
    await fireEvent(screen.getByTestId('investmentsEvolutions__graphSwitch'), 'press', 'valuation');
    expect(screen.getByTestId('operations-widget')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-insight-widget')).toBeNull();
    expect(screen.queryByText('View all') !== null).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByText('View all'));
      // Tabs are counted from zero, so 3 is the fourth one, Operations.
      expect(goToTab).toHaveBeenCalledWith(3);
    }
  });
});
