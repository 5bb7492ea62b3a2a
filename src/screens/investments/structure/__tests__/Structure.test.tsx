import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolioStructures } from '@/store/portfolios/portfoliosSlice';
import { startUnavailableBank } from '@/testing/network';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { i18nReady } from '@/utils/i18n';

import { Structure } from '..';

startUnavailableBank();
beforeAll(() => i18nReady);

function loadedStore() {
  const store = makeTestStore();
  store.dispatch(setSelected({ selectedPortfolioId: 'P-1' }));
  store.dispatch(
    addPortfolioStructures({
      portfolioId: 'P-1',
      portfolioStructures: {
        currency: 'EUR',
        assetAllocations: [
          { identification: 'Equities', percentage: 60, value: 6 },
          { identification: 'Bonds', percentage: 40, value: 4 },
        ],
        geographicalAllocations: [{ identification: 'Japan', percentage: 100, value: 10 }],
      },
    }),
  );
  return store;
}

const bondsOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('investmentsStructure__assetAllocationListItem__Bonds').props.style).opacity ?? 1;

describe('Structure', () => {
  it('mounts one view at a time; coming back to the assets starts without a selection', async () => {
    await renderWithStore(<Structure />, { store: loadedStore() });
    expect(screen.getByTestId('investmentsStructure__assetAllocation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('investmentsStructure__assetAllocationListItem__Equities'));
    expect(bondsOpacity()).toBe(0.2);

    await fireEvent.press(screen.getByText('By region'));
    expect(screen.queryByTestId('investmentsStructure__assetAllocation')).toBeNull();
    expect(screen.getByText('Japan')).toBeTruthy();

    await fireEvent.press(screen.getByText('By asset class'));
    expect(screen.queryByTestId('investmentsStructure__regionalAllocation')).toBeNull();
    expect(bondsOpacity()).toBe(1);
  });
});
