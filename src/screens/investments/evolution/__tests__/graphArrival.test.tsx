import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioEvolutions, addPortfolios, setGetPortfolioEvolutionsStatus } from '@/store/portfolios/portfoliosSlice';
import { Ticker, waitOnBusyPage } from '@/testing/busyPage';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { EvolutionTab } from '../EvolutionTab';

// The graph's chunk arrives late and draws slowly.
jest.mock('@/screens/investments/graphs', () => {
  const { lateChunk, slowDrawing } = jest.requireActual<typeof import('@/testing/busyPage')>('@/testing/busyPage');
  return lateChunk({ EvolutionContent: slowDrawing('graphDrawn'), LineChart: () => null });
});

const Stack = createStackNavigator();

describe('EvolutionTab on a page that keeps updating', () => {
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
    await waitOnBusyPage(screen, 'graphDrawn');
    expect(screen.queryByTestId('evolutionGraphLoading')).toBeNull();
    expect(screen.getByTestId('graphDrawn')).toBeTruthy();
  });
});
