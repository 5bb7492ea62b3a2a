import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorded } from '@/platform/analytics/fake';
import { items as plainItems } from '@/platform/keyValueStore/fake';
import { locks, turnDevice } from '@/platform/orientation/fake';
import { setApiVersion, setSelected } from '@/store/application/applicationSlice';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import {
  addPortfolioLegacyEvolutions,
  addPortfolios,
  setGetPortfolioLegacyEvolutionsStatus,
} from '@/store/portfolios/portfoliosSlice';
import { setToday } from '@/testing/clock';
import { recentLegacyEvolutions } from '@/testing/legacyEvolutions';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';
import { PlainKeys } from '@/utils/storage';

import { EvolutionGraph } from '../EvolutionGraph';

const Stack = createStackNavigator();
// The chips offered depend on the day: the clock is set to one.
const JUNE_DAY = new Date(2024, 5, 19, 10);
const JANUARY_DAY = new Date(2025, 0, 10, 10);

type Entry = 'loaded' | 'error' | 'empty' | null;

async function open({ entry = 'loaded' as Entry, apiVersion = 'demo', hint = 'true' as string | null } = {}) {
  const store = makeTestStore();
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  if (hint) plainItems.set(PlainKeys.evolutionGraphRotationHintDisplayed, hint);
  store.dispatch(setApiVersion(apiVersion));
  store.dispatch(addPortfolios([{ portfolioId: 'p1' }]));
  store.dispatch(setSelected({ selectedPortfolioId: 'p1' }));
  if (entry === 'loaded') {
    store.dispatch(addPortfolioLegacyEvolutions({ portfolioId: 'p1', portfolioEvolutions: recentLegacyEvolutions(3, new Date()) }));
  }
  if (entry === 'empty') store.dispatch(addPortfolioLegacyEvolutions({ portfolioId: 'p1', portfolioEvolutions: { monthly: [], yearly: [] } }));
  if (entry === 'error') store.dispatch(setGetPortfolioLegacyEvolutionsStatus({ portfolioId: 'p1', status: 'error' }));
  const Card = () => <EvolutionGraph graphType="performance" />;
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Investments" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const turn = (name: Parameters<typeof turnDevice>[0]) => act(async () => turnDevice(name));
const filterEvents = () =>
  recorded.sent.flatMap((sent) =>
    sent.kind === 'event' && sent.params?.interaction_place === 'Filter' ? [sent.params.interaction_item] : [],
  );
const selected = (value: string) => screen.getAllByTestId(`selectButton-${value}`)[0].props.accessibilityState?.selected;

afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  setToday(JUNE_DAY);
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments']);
});

describe('EvolutionGraph', () => {
  it('turns while loading into the no-data card when the request fails', async () => {
    const store = await open({ entry: null });
    expect(screen.getByTestId('investmentsEvolutions__loading')).toBeTruthy();
    await act(async () => store.dispatch(setGetPortfolioLegacyEvolutionsStatus({ portfolioId: 'p1', status: 'error' })));
    expect(screen.getByTestId('investmentsEvolutions__noData')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it.each([
    ['a gateway portfolio without container', { entry: null, apiVersion: '2' }],
    ['a record without values', { entry: 'empty' }],
  ] as const)('shows the no-data card at once for %s', async (_label, options) => {
    await open(options);
    expect(screen.queryByTestId('investmentsEvolutions__loading')).toBeNull();
    expect(screen.getByTestId('investmentsEvolutions__noData')).toBeTruthy();
  });

  it('draws the chart over the offered modes, a press choosing one', async () => {
    await open();
    expect(await screen.findByTestId('lineChartContainer')).toBeTruthy();
    expect(screen.getByTestId('investmentsEvolutions__graph')).toBeTruthy();
    expect(screen.queryByTestId('selectButton-MAX')).toBeNull();
    expect(selected('1Y')).toBe(true);
    await fireEvent.press(screen.getByTestId('selectButton-YTD'));
    expect(selected('YTD')).toBe(true);
    expect(filterEvents()).toEqual(['YTD']);
  });

  it('offers no year-to-date chip in January, when the year has no month of its own yet', async () => {
    setToday(JANUARY_DAY);
    await open();
    expect(await screen.findByTestId('lineChartContainer')).toBeTruthy();
    expect(selected('1Y')).toBe(true);
    expect(screen.queryByTestId('selectButton-YTD')).toBeNull();
  });

  it('opens the landscape view on its side, ignores a turn to the other, and closes upright on a portrait mode', async () => {
    await open();
    expect(screen.queryByTestId('evolutionGraphLandscape')).toBeNull();
    await turn('LANDSCAPE-LEFT');
    expect(screen.getByTestId('evolutionGraphLandscape')).toBeTruthy();
    expect(locks).toEqual(['landscape-left']);

    await fireEvent.press(screen.getAllByTestId('selectButton-MAX')[0]);
    expect(screen.getByText('Performance MAX')).toBeTruthy();
    await turn('LANDSCAPE-RIGHT');
    await turn('PORTRAIT-UPSIDEDOWN');
    expect(screen.getByTestId('evolutionGraphLandscape')).toBeTruthy();
    expect(locks).toEqual(['landscape-left']);

    await turn('PORTRAIT');
    expect(screen.queryByTestId('evolutionGraphLandscape')).toBeNull();
    expect(locks).toEqual(['landscape-left', 'portrait']);
    // MAX is not offered upright: the card presses 1Y, which is logged like a press.
    expect(filterEvents()).toEqual(['MAX', '1Y']);
    expect(selected('1Y')).toBe(true);
  });

  it('opens the landscape view also over the no-data card, without a chart', async () => {
    await open({ entry: 'error' });
    await turn('LANDSCAPE-RIGHT');
    expect(screen.getByTestId('evolutionGraphLandscape-header')).toBeTruthy();
    expect(locks).toEqual(['landscape-right']);
    expect(screen.queryByTestId('lineChartContainer')).toBeNull();
  });

  it('plays the rotation hint on the first chart only, storing that it did', async () => {
    await open({ hint: null });
    expect(await screen.findByTestId('luRotationHint')).toBeTruthy();
    expect(plainItems.get(PlainKeys.evolutionGraphRotationHintDisplayed)).toBe('true');
    await act(async () => screen.unmount());
    await open({ hint: null });
    await screen.findByTestId('lineChartContainer');
    expect(screen.queryByTestId('luRotationHint')).toBeNull();
  });
});
