import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';

import { Text } from '@/components/kit/typography';
import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioPositionFundsSplit, addPortfolioStructures, addPortfolios, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { PositionFundsSplit } from '../positionDetails/PositionFundsSplit';
import type { ShownPosition } from '../positions/figures';
import { RegionalAllocation } from '../structure/RegionalAllocation';
import { StructureAssets } from '../structure/StructureAssets';

// Each chart's chunk arrives a moment after it is asked for, as over the network, and draws as slowly
// as a real chart on a busy phone.
function mockSlowChunk(testID: string, names: string[]) {
  const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  const busy = (ms: number) => {
    const until = Date.now() + ms;
    while (Date.now() < until);
  };
  function SlowChart() {
    busy(40);
    return <Drawn testID={testID}>chart</Drawn>;
  }
  const chunk = Object.fromEntries(names.map((name) => [name, SlowChart]));
  return { then: (arrived: (module: typeof chunk) => void) => setTimeout(() => arrived(chunk), 100) };
}
jest.mock('@/screens/investments/structure/map/WorldMap', () => mockSlowChunk('mapDrawn', ['default', 'WorldMap']));
jest.mock('@/screens/investments/structure/Graph', () => mockSlowChunk('donutDrawn', ['default', 'Graph']));
jest.mock('@/screens/investments/positionDetails/PositionFundsSplitGraph', () => mockSlowChunk('fundsSplitDrawn', ['default']));

let ticking = false;

/** Something on the page that updates without a pause, as a running animation does on the web. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      if (ticking) setTicks((count) => count + 1);
    }, 0);
    return () => clearInterval(timer);
  }, []);
  return <Text>{ticks % 2}</Text>;
}

const share = (identification: string, percentage: number) => ({ identification, percentage, value: percentage * 10 });
const POSITION = { positionId: 'POS-1' } as ShownPosition;

const Stack = createStackNavigator();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('charts drawn from their own chunk on a page that keeps updating', () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    ticking = false;
  });

  it.each<[string, ComponentType, string | null, string]>([
    ['the world map', RegionalAllocation, 'investmentsStructure__regionalAllocationGraph', 'mapDrawn'],
    ['the asset donut', () => <StructureAssets />, 'investmentsStructure__assetAllocationGraph', 'donutDrawn'],
    ['the fund split donut', () => <PositionFundsSplit item={POSITION} />, null, 'fundsSplitDrawn'],
  ])('draws %s once its code has come', async (_name, Part, container, drawn) => {
    const store = makeTestStore();
    store.dispatch(addPortfolios([{ portfolioId: 'P-1', containerId: 'C-1' } as PortfolioItem]));
    store.dispatch(setSelected({ selectedPortfolioId: 'P-1' }));
    store.dispatch(
      addPortfolioStructures({
        portfolioId: 'P-1',
        portfolioStructures: { currency: 'EUR', assetAllocations: [share('Equities', 60), share('Bonds', 40)], geographicalAllocations: [share('EU', 100)] },
      }),
    );
    store.dispatch(
      addPortfolioPositionFundsSplit({
        positionId: 'POS-1',
        fundsSplit: { assetAllocations: [share('Equities', 100)], fundsSplit: [share('Fund A', 100)] },
      }),
    );
    function Page() {
      return (
        <>
          <Ticker />
          <Part />
        </>
      );
    }
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    if (container)
      await act(async () => {
        fireEvent(screen.getByTestId(container), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } });
      });
    // From here on, React schedules its work as in the app, with no test scope flushing it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    ticking = true;
    for (let waited = 0; waited < 2_000 && !screen.queryByTestId(drawn); waited += 50) await pause(50);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });
});
