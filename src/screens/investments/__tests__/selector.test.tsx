import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { Text } from '@/components/kit';
import { recorded } from '@/platform/analytics/fake';
import { addAccounts } from '@/store/accounts/accountsSlice';
import { setSelected } from '@/store/application/applicationSlice';
import { setCustomerProfile, setTrackingDevice } from '@/store/customer/customerSlice';
import { resetDeepLinks } from '@/store/deepLinking/deepLinkingSlice';
import { addPortfolios, setGetPortfoliosStatus, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { PortfolioSelector } from '../selector/PortfolioSelector';
import { PortfolioSelectorModal } from '../selector/PortfolioSelectorModal';

const Stack = createStackNavigator();

const portfolio = (portfolioId: string, extra: Partial<PortfolioItem> = {}): PortfolioItem => ({
  portfolioId,
  clientName: 'Client',
  totalPortfolioValue: 10,
  currency: 'EUR',
  ...extra,
});

function Dashboard() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('PortfolioSelectorModal' as never)}>
      <Text>dashboard</Text>
    </Pressable>
  );
}

function recordingStore() {
  const seen: UnknownAction[] = [];
  const store = makeTestStore({
    saga: function* record() {
      for (;;) seen.push(yield take('*'));
    },
  });
  store.dispatch(setCustomerProfile({ personId: 'person-1' } as never));
  // Events are sent only with consent.
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  return { store, seen };
}

type Setup = (store: ReturnType<typeof recordingStore>['store']) => void;

async function open(first: 'PortfolioSelector' | 'dashboard', setup: Setup = () => undefined) {
  const { store, seen } = recordingStore();
  setup(store);
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PortfolioSelector" component={PortfolioSelector} />
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen
          name="PortfolioSelectorModal"
          component={PortfolioSelectorModal}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, seen };
}

const events = () => recorded.sent.filter((sent) => sent.kind === 'event');
const types = (seen: UnknownAction[]) => seen.map(({ type }) => type);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments']);
});

describe('the portfolio selector screen', () => {
  it('resets the deep links on focus and asks for the list while its status is null', async () => {
    const { seen } = await open('PortfolioSelector');
    expect(types(seen)).toContain(resetDeepLinks.type);
    const request = seen.find(({ type }) => type.endsWith('getPortfolios'));
    expect(request).toMatchObject({ payload: 'person-1' });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
  });

  it('takes a lone portfolio at once, logs it and opens the dashboard', async () => {
    const { store } = await open('PortfolioSelector', (s) => s.dispatch(addPortfolios([portfolio('P1')])));
    expect(store.getState().application.selectedPortfolioId).toBe('P1');
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'interaction',
        params: {
          flow: 'Investment > PTF selector',
          action: 'Click',
          interaction_place: 'Portfolio selector',
          interaction_item: 'Selected portfolio id: P1',
          user_lg: 'EN',
          country: 'BE',
        },
      },
    ]);
  });

  it('chooses the lone portfolio again, and logs again, on every focus', async () => {
    await open('dashboard', (s) => s.dispatch(addPortfolios([portfolio('NO DATA', { empty: true })])));
    await fireEvent.press(screen.getByText('dashboard'));
    await fireEvent.press(screen.getByText('dashboard'));
    expect(events()).toHaveLength(2);
  });

  it.each([
    ['a loaded empty list', (s: Parameters<Setup>[0]) => s.dispatch(addPortfolios([]))],
    ['an error', (s: Parameters<Setup>[0]) => s.dispatch(setGetPortfoliosStatus('error'))],
  ])('leaves for the dashboard on %s without choosing', async (_case, setup) => {
    const { store } = await open('PortfolioSelector', setup);
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(store.getState().application.selectedPortfolioId).toBeNull();
  });

  it('lists several in order; pressing the selected one changes nothing, logs and opens the dashboard', async () => {
    const { store, seen } = await open('PortfolioSelector', (s) => {
      s.dispatch(addPortfolios([portfolio('P2'), portfolio('P1')]));
      s.dispatch(setSelected({ selectedPortfolioId: 'P2' }));
    });
    const cards = screen.getAllByTestId(/^portfolioCard-P\d$/).map((card) => card.props.testID);
    expect(cards).toEqual(['portfolioCard-P1', 'portfolioCard-P2']);
    const before = seen.length;
    await fireEvent.press(screen.getByTestId('portfolioCard-P2'));
    expect(types(seen.slice(before))).not.toContain(setSelected.type);
    expect(store.getState().application.selectedPortfolioId).toBe('P2');
    expect(events()).toHaveLength(1);
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it('ignores a press on an empty portfolio', async () => {
    const { store } = await open('PortfolioSelector', (s) =>
      s.dispatch(addPortfolios([portfolio('P1', { empty: true }), portfolio('P2')])),
    );
    await fireEvent.press(screen.getByTestId('portfolioCard-P1'));
    expect(store.getState().application.selectedPortfolioId).toBeNull();
    expect(events()).toHaveLength(0);
  });
});

describe('the portfolio selector sheet', () => {
  const twoPortfolios: Setup = (s) => {
    s.dispatch(addPortfolios([portfolio('P1'), portfolio('P2')]));
    s.dispatch(setSelected({ selectedPortfolioId: 'P1', selectedAccountId: 'old', selectedCashAccountId: 'old-cash' }));
  };

  async function chooseInSheet(setup: Setup) {
    const opened = await open('dashboard', (s) => {
      twoPortfolios(s);
      setup(s);
    });
    await fireEvent.press(screen.getByText('dashboard'));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('portfolioCard-P2'));
    return opened.store.getState().application;
  }

  it('does not reset the deep links', async () => {
    const { seen } = await open('dashboard', twoPortfolios);
    await fireEvent.press(screen.getByText('dashboard'));
    expect(types(seen)).not.toContain(resetDeepLinks.type);
    expect(screen.getByTestId('portfolioCard-P2')).toBeTruthy();
  });

  it.each([
    ['an empty account list leaves both accounts as they were', [], 'old', 'old-cash'],
    ['an entry of the portfolio gives its first account', [{ portfolioId: 'P2', accounts: [{ accountId: 77 }, { accountId: 78 }] }], 'P2', '77'],
    ['an entry without accounts leaves the cash account unset', [{ portfolioId: 'P2', accounts: [] }], 'P2', undefined],
    ['no entry of the portfolio leaves the cash account unset', [{ portfolioId: 'P9', accounts: [{ accountId: 5 }] }], 'P2', undefined],
  ])('%s', async (_case, accountList, accountId, cashAccountId) => {
    const application = await chooseInSheet((s) => s.dispatch(addAccounts({ accountList } as never)));
    expect(application).toMatchObject({ selectedPortfolioId: 'P2' });
    expect(application.selectedAccountId).toBe(accountId);
    expect(application.selectedCashAccountId).toBe(cashAccountId);
  });
});
