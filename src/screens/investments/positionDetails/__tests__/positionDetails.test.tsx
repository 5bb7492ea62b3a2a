import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import i18n from '@/utils/i18n';

import { fakeNavigation, Focused, makePortfolioStore } from '@/testing/portfolioState';
import { allocationList, factSheet, topList } from '../funds';
import { PositionDetails } from '../PositionDetails';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadNamespaces(['investments', 'common']);
});

const fund = {
  positionId: 'pos1',
  assetName: 'Halvern Equity Fund',
  assetParentCategoryName: 'Equities',
  isin: 'BE0001',
  fundFactSheetUrl: 'https://funds.test/sheet?lang=LANG_PARAM',
};

async function draw(item: object, apiVersion = '2') {
  const navigation = fakeNavigation();
  const store = makePortfolioStore({ apiVersion, operations: [] });
  await renderWithStore(
    <Focused navigation={navigation}>
      <PositionDetails route={{ params: { item } }} navigation={navigation} />
    </Focused>,
    { store },
  );
}

describe('position details', () => {
  it.each([
    ['a fund', fund, '2', true],
    ['a Liquidities position', { ...fund, assetParentCategoryName: 'Liquidities' }, '2', false],
    ['API version 1', fund, '1', false],
    ['demo mode', fund, 'demo', true],
  ])('%s: Transparency tab %s', async (_case, item, apiVersion, transparency) => {
    await draw(item, apiVersion);
    expect(screen.queryByText('Transparency') !== null).toBe(transparency);
    expect(screen.getByText('Operations')).toBeTruthy();
  });

  it('the fund block shows outside demo mode only', async () => {
    await draw(fund, '2');
    expect(screen.getByTestId('positionDetails__fundInfo')).toBeTruthy();
    await draw(fund, 'demo');
    expect(screen.queryByTestId('positionDetails__fundInfo')).toBeNull();
  });

  it('a list as item shows only the empty block', async () => {
    await draw([fund, fund]);
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('funds split', () => {
  it('drops the "S_OTH" holdings and keeps the ten largest', () => {
    const holdings = Array.from({ length: 12 }, (_, n) => ({ identification: `H${n}`, percentage: n }));
    const top = topList({ fundsSplit: [...holdings, { identification: 'X_S_OTH', percentage: 99 }] });
    expect(top?.map((holding) => holding.identification)).toEqual(['H11', 'H10', 'H9', 'H8', 'H7', 'H6', 'H5', 'H4', 'H3', 'H2']);
    expect(topList({ fundsSplit: [{ identification: 'S_OTH', percentage: 1 }] })).toEqual([]);
  });

  it('colours the classes, an unknown one in the default grey, largest first', () => {
    expect(allocationList({ assetAllocations: [{ identification: 'Mystery', percentage: 10 }, { identification: 'Equities', percentage: 60 }] })).toEqual([
      { identification: 'Equities', percentage: 60, color: '#00524B' },
      { identification: 'Mystery', percentage: 10, color: '#BCBEC0' },
    ]);
  });

  it.each([
    ['en', 'https://f.test/LANG_PARAM/LANG_PARAM', 'https://f.test/en/LANG_PARAM'],
    ['de', 'https://f.test/LANG_PARAM', 'https://f.test/LANG_PARAM'],
    ['fr', 'https://f.test/sheet', 'https://f.test/sheet'],
  ])('fact sheet in %s', (lang, url, address) => {
    expect(factSheet(url, lang).address).toBe(address);
  });

  it('tracks the first 100 characters of the address as stored', () => {
    const url = `https://f.test/${'a'.repeat(95)}LANG_PARAM`;
    expect(factSheet(url, 'nl').linkUrl).toBe(url.slice(0, 100));
  });
});
