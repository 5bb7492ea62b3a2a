import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioStructures, addPortfolios, setGetPortfolioStructuresStatus, type PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import { startUnavailableBank } from '@/testing/network';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';

import { StructureAssets } from '../StructureAssets';

startUnavailableBank();
beforeAll(() => i18nReady);

const alloc = (identification: string, percentage: number, value = percentage * 1000) => ({ identification, percentage, value });

function storeWith(assetAllocations?: ReturnType<typeof alloc>[], status: 'loaded' | 'error' = 'loaded') {
  const store = makeTestStore();
  store.dispatch(addPortfolios([{ portfolioId: 'P-1', containerId: 'C-1' } as PortfolioItem]));
  store.dispatch(setSelected({ selectedPortfolioId: 'P-1' }));
  if (status === 'error') store.dispatch(setGetPortfolioStructuresStatus({ portfolioId: 'P-1', status: 'error' }));
  else if (assetAllocations)
    store.dispatch(
      addPortfolioStructures({
        portfolioId: 'P-1',
        portfolioStructures: { currency: 'USD', assetAllocations, geographicalAllocations: [] },
      }),
    );
  return store;
}

const opacityOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity ?? 1;
const item = (id: string) => `investmentsStructure__assetAllocationListItem__${id}`;

// Lays the chart container out so that the donut draws.
async function layOut() {
  await act(async () => {
    await fireEvent(screen.getByTestId('investmentsStructure__assetAllocationGraph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
    });
  });
  await screen.findByTestId('assetAllocationDonut');
}

const FIVE = [alloc('Equities', 50), alloc('Bonds', 20), alloc('Liquidities', 15), alloc('Commodity', 10), alloc('Mixed Funds', 5)];

describe('StructureAssets', () => {
  it('asks for a missing structure once, and keeps its placeholders on failure without asking again', async () => {
    const store = storeWith();
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithStore(<StructureAssets />, { store });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'portfoliosSagas/getPortfolioStructures', payload: { portfolioId: 'P-1', containerId: 'C-1' } }),
    );
    const failed = storeWith(undefined, 'error');
    const failedDispatch = jest.spyOn(failed, 'dispatch');
    await renderWithStore(<StructureAssets />, { store: failed });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(failedDispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'portfoliosSagas/getPortfolioStructures' }));
  });

  it('lists the three largest and "See more", amounts in the structure\'s currency; the chevron expands without selecting', async () => {
    const scrollTo = jest.fn();
    await renderWithStore(<StructureAssets scrollTo={scrollTo} />, { store: storeWith(FIVE) });
    expect(screen.getByText('See more')).toBeTruthy();
    expect(screen.queryByTestId(item('Commodity'))).toBeNull();
    expect(screen.getByTestId(item('Equities'))).toHaveTextContent(/USD/);

    await fireEvent.press(screen.getByTestId('investmentsStructure__assetAllocationSeeMore'));
    expect(screen.getByTestId(item('Commodity'))).toBeTruthy();
    expect(opacityOf(item('Equities'))).toBe(1);
    // Expanded bullets scroll to the end once they are laid out.
    await act(async () => {
      await fireEvent(screen.getByTestId(item('Commodity')).children[0] as never, 'layout', { nativeEvent: { layout: {} } });
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000000, animated: true });
  });

  it('dims by selection: "OtherAssets" spares the expanded rows, another name dims them; a second press clears', async () => {
    const scrollTo = jest.fn();
    await renderWithStore(<StructureAssets scrollTo={scrollTo} />, { store: storeWith(FIVE) });
    await fireEvent.press(screen.getByTestId('investmentsStructure__assetAllocationSeeMore'));

    await fireEvent.press(screen.getByTestId(item('OtherAssets')));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect([opacityOf(item('Equities')), opacityOf(item('OtherAssets')), opacityOf(item('Commodity'))]).toEqual([0.2, 1, 1]);

    await fireEvent.press(screen.getByTestId(item('Bonds')));
    expect([opacityOf(item('Bonds')), opacityOf(item('OtherAssets')), opacityOf(item('Commodity'))]).toEqual([1, 0.2, 0.2]);

    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId(item('Bonds')));
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 0, animated: true });
    expect([opacityOf(item('Bonds')), opacityOf(item('Equities')), opacityOf(item('Commodity'))]).toEqual([1, 1, 1]);
  });

  it('shows the selected slice in the tooltip: "..." for the aggregate, the name alone at 0 %, own name untranslated', async () => {
    await renderWithStore(<StructureAssets />, {
      store: storeWith([alloc('Equities', 60), alloc('Hedge Things', 40), alloc('Bonds', 0), alloc('Commodity', 0)]),
    });
    await layOut();
    expect(screen.getByTestId(item('Hedge Things'))).toHaveTextContent(/Hedge Things/);

    await fireEvent.press(screen.getByTestId(item('OtherAssets')));
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent('...');
    await fireEvent.press(screen.getByTestId(item('Bonds')));
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent(/^Bonds$/);
    await fireEvent.press(screen.getByTestId(item('Equities')));
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent('Equities 60.00%');
    expect(screen.getByTestId('assetAllocationSlice__Bonds').props.opacity).toBe(0.1);
  });

  it('selects the slice under a press by angle and radius, and clears it on a second press', async () => {
    await renderWithStore(<StructureAssets />, { store: storeWith([alloc('Equities', 75), alloc('Bonds', 25)]) });
    await layOut();
    // 350 wide: centre (175, 116.7), ring between 66.7 and 100; straight up lies in Equities.
    const press = async () => {
      const layer = screen.getByTestId('assetAllocationDonutTouch');
      await fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 180, locationY: 116.7 - 83 } });
      await fireEvent(layer, 'responderRelease', { nativeEvent: {} });
    };
    await press();
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent(/^Equities 75.00%$/);
    expect(opacityOf(item('Bonds'))).toBe(0.2);
    await press();
    expect(screen.queryByTestId('chartTooltip')).toBeNull();
  });
});
