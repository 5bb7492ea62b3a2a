import { screen } from '@testing-library/react-native';

import { config } from '@/config';
import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';
import { hasDefaultExpertView } from '@/utils/positions';

import { fakeNavigation, Focused, makePortfolioStore } from '@/testing/portfolioState';
import { contextualHalves, expertCells, type ShownPosition } from '../figures';
import { usePositions } from '../usePositions';

const plain = (text: string) => text.replace(/\u00a0/g, ' ');
const texts = (cells: { text: string; tone: string }[]) => cells.map((cell) => [plain(cell.text), cell.tone]);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'more']);
});

describe('position figures', () => {
  const fund: ShownPosition = {
    assetName: 'Fund',
    quantity: 2,
    actualPrice: 10,
    currency: 'EUR',
    currencyRef: 'EUR',
    marketValueRef: 20,
    weightInPortfolio: 5,
    ytdPriceChange: 0,
    percentageChangeSincePurchase: 0,
  };

  it('ytd 0 is a neutral "-" in the expert row and a gain "0.00%" on the card', () => {
    expect(texts(expertCells(fund, 'en'))).toEqual([
      ['2.00', 'plain'],
      ['EUR 10.00', 'plain'],
      ['-', 'neutral'],
      ['EUR 20.00', 'plain'],
      ['5.00%', 'plain'],
      ['0.00%', 'gain'],
    ]);
    expect(texts(contextualHalves(fund, 'en'))).toEqual([
      ['0.00%', 'gain'],
      ['0.00%', 'gain'],
    ]);
  });

  it('a euro current account shows "-" three times; another currency its numbers', () => {
    const account = { ...fund, assetCategoryName: 'CurrentAccount', ytdPriceChange: 1, percentageChangeSincePurchase: 1 };
    expect(expertCells(account, 'en').filter((cell) => cell.text === '-')).toHaveLength(3);
    expect(expertCells({ ...account, currency: 'USD' }, 'en').filter((cell) => cell.text === '-')).toHaveLength(2);
  });

  it('other currency: signed totals only when both effects are present', () => {
    const usd = { ...fund, currency: 'USD', ytdPriceChange: 2, ytdCurrencyChange: -1, ytdTotalChange: 1, percentageChangeSincePurchase: 3, percentageChangeTotalSincePurchase: -4 };
    expect(texts(expertCells(usd, 'en')).slice(2, 3)).toEqual([['+1.00%', 'gain']]);
    expect(texts(expertCells(usd, 'en')).slice(5)).toEqual([['-', 'plain']]);
    expect(texts(contextualHalves(usd, 'en'))).toEqual([
      ['+1.00%', 'gain'],
      ['-', 'plain'],
    ]);
  });

  // A figure the bank never sent is "-" without colour, never a 0.00% gain.
  it.each<[string, Partial<ShownPosition>]>([
    ['same currency', { ytdPriceChange: undefined, percentageChangeSincePurchase: undefined }],
    ['other currency, both effects sent', { currency: 'USD', ytdPriceChange: 2, ytdCurrencyChange: -1, percentageChangeSincePurchase: 3, percentageChangeCurrencySincePurchase: 1 }],
  ])('missing totals show a plain "-": %s', (_, fields) => {
    const sparse: ShownPosition = { ...fund, ...fields };
    expect(texts(expertCells(sparse, 'en')).slice(5)).toEqual([['-', 'plain']]);
    expect(texts(contextualHalves(sparse, 'en'))).toEqual([
      ['-', 'plain'],
      ['-', 'plain'],
    ]);
  });
});

describe('usePositions', () => {
  const position = (n: number, extra: Partial<ShownPosition> = {}): ShownPosition => ({
    assetName: `Position ${String(n).padStart(2, '0')}`,
    assetParentCategoryName: n % 2 ? 'Equities' : 'Bonds',
    assetCategoryName: 'Fund',
    currency: 'EUR',
    currencyRef: 'EUR',
    ...extra,
  });

  function Tab({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
    const { positionsList, positionsSortingSlider } = usePositions({ navigation });
    return (
      <>
        {positionsList}
        {positionsSortingSlider || null}
      </>
    );
  }

  async function draw(options: Parameters<typeof makePortfolioStore>[0]) {
    const navigation = fakeNavigation();
    const store = makePortfolioStore(options);
    await renderWithStore(
      <Focused navigation={navigation}>
        <Tab navigation={navigation} />
      </Focused>,
      { store },
    );
    return store;
  }

  it.each(['error', 'empty'])('status %s draws nothing', async (status) => {
    await draw({ positionsStatus: status });
    expect(screen.getByTestId('investmentsPositions').children).toHaveLength(0);
  });

  it('an empty answer shows the empty block, no entry the skeleton', async () => {
    await draw({ positions: [] });
    expect(screen.getByText('Why is this screen empty?')).toBeTruthy();
    await draw({ positions: null });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('flat list: cash positions first, each part by name; demo legend reads "Mkt. value"', async () => {
    const positions = [
      position(3),
      position(1, { assetName: 'Zulu cash', assetCategoryName: 'Money Account' }),
      position(2, { assetName: 'Alpha account', assetCategoryName: 'CurrentAccount' }),
      position(0),
    ];
    await draw({ positions, apiVersion: 'demo', hasExpertView: true });
    const names = screen.getAllByText(/^(POSITION|ZULU|ALPHA)/).map((node) => node.props.children);
    expect(names).toEqual(['ALPHA ACCOUNT', 'ZULU CASH', 'POSITION 00', 'POSITION 03']);
    expect(screen.getByText('Mkt. value')).toBeTruthy();
  });

  it('groups exactly the expert-view limit, while the default expert view needs more', async () => {
    const limit = Number(config.EXPERT_VIEW_POSITIONS_LIMIT);
    const positions = Array.from({ length: limit }, (_, n) => position(n));
    await draw({ positions, hasExpertView: true });
    expect(screen.getByText('Equities')).toBeTruthy();
    expect(screen.getByTestId('positionsSlider')).toBeTruthy();
    expect(hasDefaultExpertView({ p1: { status: 'loaded', portfolioPositions: positions } })).toBe(false);
  });

  it('the contextual view neither groups nor shows the switch', async () => {
    const positions = Array.from({ length: 30 }, (_, n) => position(n));
    await draw({ positions, hasExpertView: false });
    expect(screen.queryByText('Equities')).toBeNull();
    expect(screen.queryByTestId('positionsSlider')).toBeNull();
    expect(screen.getByTestId('investmentsPositions__list').props.data).toHaveLength(30);
    expect(screen.getAllByTestId('contextual-position-details').length).toBeGreaterThan(0);
  });

  it.each([
    ['no entry', { positions: null }, true],
    ['an entry in another language', { positions: [position(1)], positionsLang: 'fr' }, true],
    ['status empty', { positionsStatus: 'empty' }, true],
    ['status error', { positionsStatus: 'error' }, false],
    ['status loading', { positionsStatus: 'loading' }, false],
    ['an entry in the language', { positions: [position(1)] }, false],
  ])('%s: asks for the positions %s', async (_case, options, asks) => {
    const navigation = fakeNavigation();
    const store = makePortfolioStore(options as Parameters<typeof makePortfolioStore>[0]);
    const types: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    await renderWithStore(
      <Focused navigation={navigation}>
        <Tab navigation={navigation} />
      </Focused>,
      { store },
    );
    expect(types.includes('portfoliosSagas/getPortfolioPositions')).toBe(asks);
  });
});
