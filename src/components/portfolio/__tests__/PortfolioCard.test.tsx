import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setApiVersion, setSelected } from '@/store/application/applicationSlice';
import {
  addPortfolioEvolutions,
  setGetPortfolioEvolutionsStatus,
  type PortfolioItem,
} from '@/store/portfolios/portfoliosSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { PortfolioCard, type PortfolioCardProps } from '../PortfolioCard';

const portfolio: PortfolioItem = {
  portfolioId: '10457321.001',
  containerId: 'c1',
  clientName: 'Mr/Ms Demo portfolio',
  IBAN: 'BE12345678901234',
  totalPortfolioValue: 1000,
  currency: 'EUR',
};

const thisYear = new Date().getFullYear();
const evolutions = (contPerformanceYTD: number, netReturn: number) =>
  addPortfolioEvolutions({
    containerId: 'c1',
    portfolioEvolutions: {
      contPerformanceYTD,
      days: [],
      ytd: [],
      max: [{ eop: `${thisYear - 1}-12-31`, netReturn: 5 } as never, { eop: `${thisYear}-03-31`, netReturn } as never],
    },
  });

async function drawCard(props: Partial<PortfolioCardProps> = {}, { apiVersion = '3', discreet = false, loaded = true } = {}) {
  const store = makeTestStore();
  store.dispatch(setApiVersion(apiVersion));
  if (discreet) store.dispatch(setSelected({ selectedViewMode: 'discreet' }));
  if (loaded) {
    store.dispatch(evolutions(0, 0));
    store.dispatch(setGetPortfolioEvolutionsStatus({ containerId: 'c1', status: 'loaded' }));
  }
  const onPress = jest.fn();
  await renderWithStore(
    <NavigationContainer>
      <PortfolioCard portfolio={portfolio} onPress={onPress} testId="card" {...props} />
    </NavigationContainer>,
    { store },
  );
  return { store, onPress };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'more']);
});

const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('PortfolioCard', () => {
  it('shows a rate of 0 without sign and an amount of 0 with "+", from the current year\'s second max entry', async () => {
    await drawCard();
    expect(screen.getByTestId('portfolioCard-rate')).toHaveTextContent('0.00%');
    expect(plain(screen.getByTestId('portfolioCard-amount').props.children)).toBe('(+EUR 0.00)');
    expect(screen.getByText('Since start of the year')).toBeTruthy();
  });

  it('in discreet mode blurs the total with hold-to-reveal, hides the amount and keeps the rate', async () => {
    await drawCard({}, { discreet: true });
    expect(screen.getByTestId('discreetView-content')).toContainElement(screen.getByTestId('portfolioCard-total'));
    expect(screen.getByTestId('discreetView-eye')).toBeTruthy();
    expect(screen.queryByTestId('portfolioCard-amount')).toBeNull();
    expect(screen.getByTestId('portfolioCard-rate')).toHaveTextContent('0.00%');
  });

  it('an empty card is faded to 0.4, has no year-to-date block and ignores presses', async () => {
    const { onPress } = await drawCard({ empty: true });
    expect(StyleSheet.flatten(screen.getByTestId('portfolioCard-content').props.style).opacity).toBe(0.4);
    expect(screen.queryByTestId('portfolioCard-ytd')).toBeNull();
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press calls onPress with the portfolio id; the selected card has its bar', async () => {
    const { onPress } = await drawCard({ selected: true });
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith('10457321.001');
    expect(screen.getByTestId('portfolioCard-selected')).toBeTruthy();
  });

  it.each([
    ['a core-banking client', '3', '10457321.001'],
    ['a version-1 client', '1', 'BE12 3456 7890 1234'],
  ])('shows %s its portfolio id or grouped IBAN', async (_who, apiVersion, text) => {
    await drawCard({}, { apiVersion });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a client', '3', 1],
    ['the demo', 'demo', 0],
  ])('shows %s the contact chip when asked: %p', async (_who, apiVersion, chips) => {
    await drawCard({ withContactButton: true }, { apiVersion });
    expect(screen.queryAllByTestId('showContact')).toHaveLength(chips);
  });

  it.each([
    ['while the evolutions load', {}, null, 1],
    ['in selector mode', { isSelector: true }, null, 0],
    ['once the evolutions failed', {}, 'error', 0],
    ['once the amount is known to be null', { portfolio: { ...portfolio, netReturnValueYTD: null } }, null, 0],
  ] as const)('shows the year-to-date skeleton %s: %p', async (_when, props, status, skeletons) => {
    const { store } = await drawCard(props, { loaded: false });
    if (status) {
      await act(async () => {
        store.dispatch(setGetPortfolioEvolutionsStatus({ containerId: 'c1', status }));
      });
    }
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(skeletons);
  });

  it('opens the valuation date from its information button', async () => {
    await drawCard({ portfolio: { ...portfolio, tillDate: '2024-06-19' }, withUpdateDateInfo: true });
    await fireEvent.press(screen.getByTestId('portfolioCardInfo'));
    expect(screen.getByText('Portfolio update')).toBeTruthy();
    expect(screen.getByText(/^As of 19.06.2024$/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('portfolioCardInfo-close'));
    expect(screen.queryByText('Portfolio update')).toBeNull();
  });
});
