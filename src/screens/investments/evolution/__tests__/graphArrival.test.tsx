import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from '@/components/kit/typography';
import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioEvolutions, addPortfolios, setGetPortfolioEvolutionsStatus } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { EvolutionTab } from '../EvolutionTab';

// The graph's chunk, arriving a moment after it is asked for, as over the network, and drawn as
// slowly as a real graph on a busy phone.
jest.mock('@/screens/investments/graphs', () => {
  const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  const busy = (ms: number) => {
    const until = Date.now() + ms;
    while (Date.now() < until);
  };
  function SlowContent() {
    busy(40);
    return <Drawn testID="graphDrawn">graph</Drawn>;
  }
  const chunk = { EvolutionContent: SlowContent, LineChart: () => null };
  return { then: (arrived: (module: typeof chunk) => void) => setTimeout(() => arrived(chunk), 100) };
});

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

const Stack = createStackNavigator();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('EvolutionTab on a page that keeps updating', () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    ticking = false;
  });

  it('replaces the skeleton by the graph once the graph code has come', async () => {
    const store = makeTestStore();
    store.dispatch(addPortfolios([{ portfolioId: 'P1', containerId: 'C1', currency: 'EUR' }]));
    store.dispatch(setSelected({ selectedPortfolioId: 'P1' }));
    store.dispatch(addPortfolioEvolutions({ containerId: 'C1', portfolioEvolutions: { days: [], ytd: [], max: [] } }));
    store.dispatch(setGetPortfolioEvolutionsStatus({ containerId: 'C1', status: 'loaded' }));
    function Page() {
      return (
        <>
          <Ticker />
          <EvolutionTab />
        </>
      );
    }
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Investments" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // From here on, React schedules its work as in the app, with no test scope flushing it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    ticking = true;
    for (let waited = 0; waited < 2_000 && !screen.queryByTestId('graphDrawn'); waited += 50) await pause(50);
    expect(screen.queryByTestId('evolutionGraphLoading')).toBeNull();
    expect(screen.getByTestId('graphDrawn')).toBeTruthy();
  });
});
