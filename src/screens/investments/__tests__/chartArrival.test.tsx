import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioPositionFundsSplit, addPortfolioStructures, addPortfolios, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { Ticker, waitOnBusyPage } from '@/testing/busyPage';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { PositionFundsSplit } from '../positionDetails/PositionFundsSplit';
import type { ShownPosition } from '../positions/figures';
import { RegionalAllocation } from '../structure/RegionalAllocation';
import { StructureAssets } from '../structure/StructureAssets';

// Each chart's chunk arrives late and draws slowly.
jest.mock('@/screens/investments/structure/map/WorldMap', () => {
  const { lateChunk, slowDrawing } = jest.requireActual<typeof import('@/testing/busyPage')>('@/testing/busyPage');
  const WorldMap = slowDrawing('mapDrawn');
  return lateChunk({ default: WorldMap, WorldMap });
});
jest.mock('@/screens/investments/structure/Graph', () => {
  const { lateChunk, slowDrawing } = jest.requireActual<typeof import('@/testing/busyPage')>('@/testing/busyPage');
  const Graph = slowDrawing('donutDrawn');
  return lateChunk({ default: Graph, Graph });
});
jest.mock('@/screens/investments/positionDetails/PositionFundsSplitGraph', () => {
  const { lateChunk, slowDrawing } = jest.requireActual<typeof import('@/testing/busyPage')>('@/testing/busyPage');
  return lateChunk({ default: slowDrawing('fundsSplitDrawn') });
});

const share = (identification: string, percentage: number) => ({ identification, percentage, value: percentage * 10 });
const POSITION = { positionId: 'POS-1' } as ShownPosition;

const Stack = createStackNavigator();

describe('charts drawn from their own chunk on a page that keeps updating', () => {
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
        await fireEvent(screen.getByTestId(container), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } } });
      });
    await waitOnBusyPage(screen, drawn);
    expect(screen.getByTestId(drawn)).toBeTruthy();
  });
});
