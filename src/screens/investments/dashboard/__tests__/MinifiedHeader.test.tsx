/*
 * Renders the header in both states with one selected portfolio and checks that the title and the
 * client block are present each time. Only the outer test id tells the states apart here; the
 * opacities are not checked.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@/components/kit/typography';

import { setSelected } from '@/store/application/applicationSlice';
import { addPortfolios } from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { MinifiedHeader } from '../MinifiedHeader';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('MinifiedHeader', () => {
  // Both layers must stay mounted, so the same expectations hold for true and false.
  it.each([true, false])('keeps the title and shows the client with the masked total (minified %p)', async (minified) => {
    const store = makeTestStore();
    store.dispatch(addPortfolios([{ portfolioId: 'P1', clientName: 'Client P1', totalPortfolioValue: 1234.5, currency: 'EUR' }]));
    store.dispatch(setSelected({ selectedPortfolioId: 'P1' }));
    await renderWithStore(
      <MinifiedHeader minified={minified}>
        <Text>Investments</Text>
      </MinifiedHeader>,
      { store },
    );
    expect(screen.getByTestId(minified ? 'minified-header-collapsed' : 'minified-header')).toBeTruthy();
    expect(screen.getByText('Investments')).toBeTruthy();
    // While not minified the block is hidden from accessibility, and the queries skip such
    // elements unless told to include them.
    expect(screen.getByText('Client P1', { includeHiddenElements: true })).toBeTruthy();
    // The total sits inside the discreet mask, so discreet mode hides it.
    expect(screen.getByTestId('appDiscreetMask', { includeHiddenElements: true })).toHaveTextContent(/1[,.\s\u202f]?234[.,]50/);
  });
});
