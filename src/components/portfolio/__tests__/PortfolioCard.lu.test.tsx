import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { config } from '@/config';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { PortfolioCard } from '../PortfolioCard';

// The card's texts are at hand before it is drawn, not arriving after the test.
beforeAll(() => i18n.loadNamespaces(['investments']));

beforeEach(() => {
  jest.replaceProperty(config, 'VARIANT', 'LU');
});

it('never shows the contact chip in the Luxembourg variant', async () => {
  await renderWithStore(
    <NavigationContainer>
      <PortfolioCard portfolio={{ portfolioId: 'P1', clientName: 'Client' }} withContactButton />
    </NavigationContainer>,
  );
  expect(screen.getByText('P1')).toBeTruthy();
  expect(screen.queryByTestId('showContact')).toBeNull();
});
