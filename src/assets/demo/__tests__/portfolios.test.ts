/*
 * Pins the portfolio, position, structure, funds-split and operation samples to fixed counts and
 * totals, and to each other. Most figures are recomputed from the position list, so changing one
 * price, quantity or weight there can also break the structure tests further down. Rows are
 * matched by list position as well as by content, which makes the order of the positions part of
 * what is checked. The last block ties operations and movements to positions through ISINs and the
 * money account's name.
 */
import { positionFundsSplitSample } from '../fundsSplit';
import { portfolioOperationsSample } from '../portfolioOperations';
import { DEMO_MONEY_ACCOUNT_IBAN, portfolioPositionsSample } from '../portfolioPositions';
import { portfolioStructuresSample } from '../portfolioStructures';
import { getPortfoliosSample } from '../portfolios';

/**
 * Plain floating-point addition, 0 for an empty list; that is why totals of decimals are compared
 * with toBeCloseTo or rounded beforehand.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * The gateway list shared by the position, structure and link tests; they read it without changing
 * it, so their order does not matter.
 */
const positions = portfolioPositionsSample.v2;

describe('portfolios sample', () => {
  it('gives two Belgian portfolios, "…001" of the first client first, and no client without portfolios', () => {
    const { portfolioList } = getPortfoliosSample({ countryCode: 'BE' }).v2;
    const [first, second] = portfolioList;
    // Comes first because the lines below assert portfolios as present with "!".
    expect(portfolioList.every((client) => Array.isArray(client.portfolios))).toBe(true);
    // Both ids are built on the first client's number, so the second client's portfolio is "….002"
    // of the first, not "….001" of its own number.
    expect(portfolioList.flatMap((client) => client.portfolios!.map((p) => p.portfolioId))).toEqual([
      `${first.bpIntlId}.001`,
      `${first.bpIntlId}.002`,
    ]);
    expect(Number(second.bpIntlId)).toBe(Number(first.bpIntlId) + 1);
    expect(first.portfolios![0].containerId).toBe('6404420');
    const [legacyA, legacyB] = portfolioList.map((client) => String(client.portfolios![0].legacyId));
    expect(legacyA).toMatch(/^\d{3}-\d{7}-\d{2}$/);
    // Compares just the last two digits of the two numbers, which must follow each other.
    expect(Number(legacyB.slice(-2))).toBe(Number(legacyA.slice(-2)) + 1);
  });

  it.each(['BE', 'LU'])('writes the country %s in front of the REST IBAN only', (countryCode) => {
    const sample = getPortfoliosSample({ countryCode });
    // Fourteen digits are two check digits and the twelve of the account number.
    expect(sample.v1.investments[0].iban).toMatch(new RegExp(`^${countryCode}\\d{14}$`));
    // Compares the whole gateway form with the Belgian one, so a country code reaching any field
    // of it fails here. The cash accounts differ: their gateway list does change for "LU".
    expect(sample.v2).toEqual(getPortfoliosSample({ countryCode: 'BE' }).v2);
  });
});

describe('positions sample', () => {
  it('holds 14 positions whose weights add up to 100', () => {
    expect(positions).toHaveLength(14);
    expect(sum(positions.map((p) => p.weightInPortfolio!))).toBeCloseTo(100, 10);
  });

  it('keeps the price and value relations of every record', () => {
    for (const p of positions) {
      // The value in the position's own currency comes from actualPrice, the one in the reference
      // currency from actualPriceRef, both times the same quantity; six digits allow a difference
      // below 0.0000005.
      expect(p.marketValue).toBeCloseTo(p.quantity! * p.actualPrice!, 6);
      expect(p.marketValueRef).toBeCloseTo(p.quantity! * p.actualPriceRef, 6);
      expect(p.estimatedValueRef).toBe(p.marketValueRef);
      // A EUR position needs no conversion, so its reference prices must equal its own prices
      // exactly.
      if (p.currency === 'EUR') expect([p.actualPriceRef, p.costPriceRef]).toEqual([p.actualPrice, p.costPrice]);
      // Records without an ISIN have passed the value checks by now and skip just the percentage.
      if (!p.isin) continue;
      // Growth over the cost price in per cent: a cost of 80 and a price of 100 give (1.25 - 1) *
      // 100 = 25.
      expect(p.percentageChangeSincePurchase).toBeCloseTo((p.actualPrice! / p.costPrice! - 1) * 100, 10);
    }
    expect(positions[10].percentageChangeCurrencySincePurchase).toBeCloseTo(9.15, 2);
  });

  it('names every money account after the same IBAN and offers fact sheets on the bank funds only', () => {
    const money = positions.filter((p) => p.assetCategoryName === 'Money Account');
    expect(money.map((p) => p.assetName)).toEqual(
      ['EUR', 'EUR', 'USD', 'USD', 'CHF'].map((currency) => `IBAN ${DEMO_MONEY_ACCOUNT_IBAN} ${currency}`),
    );
    // Row numbers start at 1 so that filter(Boolean) drops the nulls and would still keep a link
    // on the first row, whose index 0 is falsy.
    const links = positions.map((p, index) => (p.fundFactSheetUrl ? index + 1 : null)).filter(Boolean);
    expect(links).toEqual([6, 7, 8, 9, 10]);
    expect(positions[5].fundFactSheetUrl).toContain('/LANG_PARAM/');
    // new URL throws on a relative or malformed address, so this also proves the link is absolute.
    expect(new URL(positions[5].fundFactSheetUrl!).searchParams.get('skipdisclaimer')).toBe('true');
  });

  it('keeps the REST list at 8 records adding up to 1005667.45', () => {
    const { v1 } = portfolioPositionsSample;
    expect(v1).toHaveLength(8);
    // Adding or dropping a field in a single record breaks the count of 33 keys.
    expect(v1.every((record) => Object.keys(record).length === 33)).toBe(true);
    expect(sum(v1.map((record) => record.marketValue))).toBeCloseTo(1005667.45, 2);
    // These weights come to 100.01, not 100 as in the gateway list, so the two totals cannot share
    // one check.
    expect(sum(v1.map((record) => record.weightInPortfolio))).toBeCloseTo(100.01, 6);
  });
});

describe('structures sample', () => {
  it('covers exactly the liquidity and equity positions in the gateway form', () => {
    const { assetAllocations, geographicalAllocations } = portfolioStructuresSample.v2;
    for (const label of ['Liquidities', 'Equities']) {
      // The structure entry is rebuilt from the positions of its parent category: value from the
      // reference market values, percentage from the weights.
      const rows = positions.filter((p) => p.assetParentCategoryName === label);
      const entry = assetAllocations.find((allocation) => allocation.identification === label)!;
      expect(entry.value).toBeCloseTo(sum(rows.map((p) => p.marketValueRef!)), 6);
      expect(entry.percentage).toBeCloseTo(sum(rows.map((p) => p.weightInPortfolio!)), 10);
    }
    // Takes row numbers counted from 1, so row 14 reads positions[13].
    const byRegion = (rowNumbers: number[]) => sum(rowNumbers.map((row) => positions[row - 1].marketValueRef!));
    expect(geographicalAllocations.map((entry) => entry.value)).toEqual([
      expect.closeTo(byRegion([1, 2, 4, 14]), 6),
      expect.closeTo(byRegion([5]), 6),
      expect.closeTo(byRegion([3, 11]), 6),
      0,
    ]);
    // Both breakdowns cover the same 36.79 per cent of the portfolio and are not scaled up to 100,
    // unlike the REST lists below.
    for (const list of [assetAllocations, geographicalAllocations]) {
      expect(sum(list.map((entry) => entry.percentage))).toBeCloseTo(36.79, 2);
    }
  });

  it('makes each REST list add up to 100 per cent and both to one total', () => {
    const { assetAllocations, geographicalAllocations } = portfolioStructuresSample.v1;
    expect(sum(assetAllocations.assetAllocations.map((entry) => entry.percentage))).toBeCloseTo(100, 8);
    expect(sum(geographicalAllocations.geographicalAllocations.map((entry) => entry.percentage))).toBeCloseTo(100, 8);
    // Compares the two totals with each other, so the amounts may change as long as both lists
    // change alike.
    expect(sum(assetAllocations.assetAllocations.map((entry) => entry.value))).toBeCloseTo(
      sum(geographicalAllocations.geographicalAllocations.map((entry) => entry.value)),
      6,
    );
  });
});

describe('funds split sample', () => {
  const { fundsSplit, assetAllocations } = positionFundsSplitSample;

  it('holds 44 holdings adding up to 97.11, four of them without ISIN', () => {
    expect(fundsSplit).toHaveLength(44);
    // Each percentage becomes a whole number of hundredths first, 14.76 turning into 1476, so the
    // sum is exact and toBe can be used.
    expect(sum(fundsSplit.map((entry) => Math.round(entry.percentage * 100)))).toBe(9711);
    expect(fundsSplit.filter((entry) => !entry.isin).map((entry) => entry.identification)).toEqual([
      'S_OTH',
      'S_JPY_BASKET',
      'S_USD_BASKET',
      'S_EUR_BASKET',
    ]);
    expect(fundsSplit.filter((entry) => entry.isin).every((entry) => entry.isin!.length === 12)).toBe(true);
    // Matches names ending in a decimal-comma number, a space, two digits, a hyphen and six
    // digits, such as " 1,25 15-010625".
    expect(fundsSplit.filter((entry) => / \d+,\d+ \d{2}-\d{6}$/.test(entry.identification))).toHaveLength(9);
  });

  it('shows the ten largest holdings without "S_OTH", and asset classes adding up to 100', () => {
    // Just "S_OTH" is left out, so the currency baskets still compete for a place. Filter and map
    // make new arrays, which keeps the sort from reordering the sample.
    const topTen = fundsSplit
      .filter((entry) => !entry.identification.includes('S_OTH'))
      .map((entry) => entry.percentage)
      .sort((a, b) => b - a)
      .slice(0, 10);
    // Equal percentages are kept as separate holdings, hence 4.79 twice.
    expect(topTen).toEqual([14.76, 13.21, 11.67, 8.01, 5, 4.79, 4.79, 4.45, 2.94, 2.64]);
    expect(sum(assetAllocations.map((entry) => entry.percentage))).toBeCloseTo(100, 8);
  });
});

describe('links between the samples', () => {
  const operations = portfolioOperationsSample.v2.operations;

  it('gives every position ISIN operations, 25 in all, and the EUR money account its payment', () => {
    // The set counts an ISIN once however many positions hold it; positions without one are
    // dropped.
    const isins = new Set(positions.map((p) => p.isin).filter(Boolean));
    expect(isins.size).toBe(7);
    for (const isin of isins) expect(operations.some((operation) => operation.instrument === isin)).toBe(true);
    expect(operations.filter((operation) => isins.has(operation.instrument))).toHaveLength(25);
    // Takes the first payment in the list; its denomination must repeat the name of the first
    // position.
    const payment = operations.find((operation) => operation.operationType === 'Payment')!;
    expect(payment.denomination).toBe(positions[0].assetName);
  });

  it('gives five of the REST position ISINs movements', () => {
    // Several movements of one instrument count once here.
    const moved = new Set(
      portfolioOperationsSample.v1.movements.map(
        (movement) => movement.financialInstrumentDetails.financialInstrumentIdentification.iSIN,
      ),
    );
    const restIsins = portfolioPositionsSample.v1.map((record) => record.ISIN).filter(Boolean);
    expect(restIsins.filter((isin) => moved.has(isin!))).toHaveLength(5);
  });
});
