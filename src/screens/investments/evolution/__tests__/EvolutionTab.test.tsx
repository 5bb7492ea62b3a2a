import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { takeEvery } from 'redux-saga/effects';

import { recorded } from '@/platform/analytics/fake';
import { items as plainItems, keyValueStore } from '@/platform/keyValueStore/fake';
import { turnDevice } from '@/platform/orientation/fake';
import { setSelected } from '@/store/application/applicationSlice';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { portfoliosSagas } from '@/store/portfolios/portfoliosSagas';
import {
  addPortfolioEvolutions,
  addPortfolios,
  setGetPortfolioEvolutionsStatus,
} from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { PortfolioScreenContext, type GraphMode, type GraphView } from '../../PortfolioScreenContext';
import { EvolutionTab } from '../EvolutionTab';
import { RotationHint } from '../RotationHint';
import type { ExtendedEvolutionPoint } from '../types';

const Stack = createStackNavigator();

const point = (eop: string, fields: Partial<ExtendedEvolutionPoint> = {}): ExtendedEvolutionPoint => ({
  eop,
  currency: 'EUR',
  cumulativePerf: 0,
  cumulativeNetReturn: 0,
  performance: 0,
  ...fields,
});

const evolutions = {
  days: [point('2024-11-04', { eopValuation: 1000 }), point('2024-11-05', { eopValuation: 1010 })],
  ytd: [point('2023-12-31', { eopValuation: 900 }), point('2024-11-05', { eopValuation: 1010, cumulativePerf: 4 })],
  '1y': [],
  max: [
    point('2021-03-01'),
    point('2021-12-31', { eopValuation: 500, performance: 2.5, netReturn: 10 }),
    point('2022-12-31', { eopValuation: 700, performance: 0 }),
    point('2024-11-05', { eopValuation: 1010, performance: 4 }),
  ],
};

interface Options {
  status?: 'loaded' | 'error' | null;
  headerMode?: 'basic' | 'full';
}

async function openTab({ status = 'loaded', headerMode = 'basic' }: Options = {}) {
  const asked: unknown[] = [];
  function* saga() {
    yield takeEvery(portfoliosSagas.actions.getPortfolioEvolutions.type, (action: { type: string; payload?: unknown }) => {
      asked.push(action.payload);
    });
  }
  const store = makeTestStore({ saga });
  // The turn hint has played already: its animation is not what these tests look at.
  plainItems.set('evolutionGraphRotationHintDisplayed', 'true');
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  store.dispatch(
    addPortfolios([
      { portfolioId: 'P1', containerId: 'C1', currency: 'EUR' },
      { portfolioId: 'P2', containerId: 'C2', currency: 'USD' },
    ]),
  );
  store.dispatch(setSelected({ selectedPortfolioId: 'P1' }));
  if (status === 'loaded') store.dispatch(addPortfolioEvolutions({ containerId: 'C1', portfolioEvolutions: evolutions }));
  if (status) store.dispatch(setGetPortfolioEvolutionsStatus({ containerId: 'C1', status }));

  const modes: GraphMode[] = [];
  const scrollTo = jest.fn();
  function Harness() {
    const [mode, setMode] = useState<GraphMode | null>({ id: '1Y', label: '1Y' });
    const [view, setView] = useState<GraphView>('performance');
    // As stable as the screen's own state setter.
    const setModeLogged = useCallback((next: GraphMode) => {
      modes.push(next);
      setMode(next);
    }, []);
    const value = {
      headerMode,
      toggleHeaderMode: () => undefined,
      isScrollable: true,
      setIsScrollable: () => undefined,
      scrollTo,
      selectedGraphMode: mode,
      setSelectedGraphMode: setModeLogged,
      selectedGraphView: view,
      setSelectedGraphView: setView,
    };
    return (
      <PortfolioScreenContext.Provider value={value}>
        <EvolutionTab />
      </PortfolioScreenContext.Provider>
    );
  }
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Investments" component={Harness} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, asked, modes, scrollTo };
}

const events = (): Record<string, string>[] =>
  recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [{ name: sent.name, ...sent.params }] : []));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments']);
});

describe('EvolutionTab', () => {
  it('asks for the evolutions of a container without an entry, and shows the skeleton meanwhile', async () => {
    const { asked } = await openTab({ status: null });
    expect(asked).toEqual([{ containerId: 'C1' }]);
    expect(screen.getByTestId('evolutionLoading')).toBeTruthy();
  });

  it('asks nothing for a container whose entry is there', async () => {
    const { asked } = await openTab();
    await screen.findByTestId('evolutionTab');
    expect(asked).toEqual([]);
  });

  it('sets the range back to year-to-date at mount and when another portfolio is chosen', async () => {
    const { store, modes } = await openTab();
    expect(modes).toEqual([{ id: 'YTD', label: '' }]);
    await act(async () => store.dispatch(setSelected({ selectedPortfolioId: 'P2' })));
    expect(modes).toEqual([{ id: 'YTD', label: '' }, { id: 'YTD', label: '' }]);
  });

  it('draws the year-to-date graph under the newest valuation, with the chips of the loaded lists', async () => {
    await openTab();
    await screen.findByTestId('lineGraph');
    expect(screen.getByTestId('tooltip-valuation')).toHaveTextContent('EUR\u00a01,010.00');
    expect(screen.getByTestId('tooltip-accumulated')).toHaveTextContent('+4.00%');
    expect(screen.getByTestId('tooltip-periodLabel')).toHaveTextContent('');
    expect(screen.getByTestId('filter-YTD').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(screen.getByTestId('filter-1Y').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('filter-1Y'));
    expect(events()).toEqual([]);
  });

  it.each([
    ['full', [[{ x: 0, y: 80, animated: true }]]],
    ['basic', []],
  ] as const)('scrolls to 80 on a view switch only while the header is %s', async (headerMode, calls) => {
    const { scrollTo } = await openTab({ headerMode });
    await fireEvent.press(await screen.findByTestId('appSwitch'));
    expect(scrollTo.mock.calls).toEqual(calls);
  });

  it('lists the year ends with a valuation, newest first and open, and logs each press', async () => {
    await openTab();
    await screen.findByTestId('evolutionTab');
    expect(screen.queryByTestId('item-2021-03-01')).toBeNull();
    const newest = screen.getByTestId('item-2024-11-05');
    expect(within(newest).getByText(/Calculated to date/)).toBeTruthy();
    expect(within(newest).getByTestId('item-details')).toBeTruthy();
    expect(screen.getByTestId('item-2022-12-31-performance')).toHaveTextContent('-');
    await fireEvent.press(screen.getByTestId('item-2024-11-05-press'));
    expect(screen.queryByTestId('item-details')).toBeNull();
    await fireEvent.press(screen.getByTestId('item-2021-12-31-press'));
    expect(within(screen.getByTestId('item-2021-12-31')).getByTestId('item-details')).toBeTruthy();
    expect(events().map((event) => [event.name, event.flow])).toEqual([
      ['Intercation', 'Investment tab > Historical evolution > Click card'],
      ['Intercation', 'Investment tab > Historical evolution > Click card'],
    ]);
  });

  it('opens the landscape view when the phone turns, keeps it laid flat, and closes it', async () => {
    await openTab();
    await screen.findByTestId('evolutionTab');
    await act(async () => turnDevice('LANDSCAPE-LEFT'));
    expect(screen.getByTestId('evolutionLandscape')).toBeTruthy();
    await act(async () => turnDevice('FACE-UP'));
    expect(screen.getByTestId('evolutionLandscape')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('evolutionLandscape-close'));
    expect(screen.queryByTestId('evolutionLandscape')).toBeNull();
  });

  it('shows only the graph error and inert controls when the evolutions failed', async () => {
    await openTab({ status: 'error' });
    const placeholder = await screen.findByTestId('evolutionError');
    expect(within(placeholder).getByText('UNABLE TO GENERATE YOUR PERSONALISED GRAPH')).toBeTruthy();
    expect(within(placeholder).queryByText(/0\.00/)).toBeNull();
    expect(screen.queryByTestId(/^item-/)).toBeNull();
    expect(screen.getByTestId('filter-MAX').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('appSwitch'));
    expect(screen.getByTestId('appSwitch').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('RotationHint', () => {
  afterEach(() => jest.useRealTimers());

  it('shows on the first graph after the key was removed, and not on the next', async () => {
    // Its animation waits on the fake clock, unplayed.
    jest.useFakeTimers();
    const first = await renderWithStore(<RotationHint width={300} />);
    await screen.findByTestId('rotationHint');
    expect(plainItems.get('evolutionGraphRotationHintDisplayed')).toBe('true');
    await first.unmount();
    await renderWithStore(<RotationHint width={300} />);
    await waitFor(() => expect(screen.queryByTestId('rotationHint')).toBeNull());
  });

  it('stays hidden, and marks nothing, when its flag cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await renderWithStore(<RotationHint width={300} />);
    await act(async () => undefined);
    expect(keyValueStore.getItem).toHaveBeenCalledWith('evolutionGraphRotationHintDisplayed');
    expect(screen.queryByTestId('rotationHint')).toBeNull();
    expect(plainItems.has('evolutionGraphRotationHintDisplayed')).toBe(false);
  });
});
