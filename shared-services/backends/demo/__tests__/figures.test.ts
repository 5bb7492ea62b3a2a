import type { ServiceSet } from 'shared-services/types';

import { demo } from '../index';

// The figures the demo shows, as the demo backend answers them: each is a number the bank gave for
// the demo, so a change to any of them is a change of the demo, not of its code.
type Answers = Record<string, any>;

async function answersOf(services: ServiceSet, calls: Record<string, () => Promise<unknown>>): Promise<Answers> {
  const pending = Object.entries(calls).map(async ([name, call]) => [name, ((await call()) as any).response]);
  // Every demo answer waits out its delay: on the fake clock, at once.
  await jest.advanceTimersByTimeAsync(1_000);
  return Object.fromEntries(await Promise.all(pending));
}

let gateway: Answers;
let luxembourg: Answers;
let rest: Answers;

beforeAll(async () => {
  jest.useFakeTimers();
  const v2 = demo({ demoVersion: '2', countryCode: 'BE' }) as any;
  gateway = await answersOf(v2, {
    accounts: () => v2.getAccounts({ personId: '222222' }),
    portfolios: () => v2.getPortfolios({}),
    positions: () => v2.getPortfolioPositions({ containerId: '6404420' }),
    structures: () => v2.getPortfolioStructures({ containerId: '6404420' }),
  });
  const lu = demo({ demoVersion: '2', countryCode: 'LU' }) as any;
  luxembourg = await answersOf(lu, { accounts: () => lu.getAccounts({ personId: '222222' }) });
  const v1 = demo({ demoVersion: '1', countryCode: 'LU' }) as any;
  rest = await answersOf(v1, {
    oldAccounts: () => v1.getOldAccounts({}),
    portfolios: () => v1.getPortfolios({}),
  });
  jest.useRealTimers();
});

const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value * 100, 0)) / 100;
const accounts = () => gateway.accounts.accountList.flatMap((entry: any) => entry.accounts);
const byCurrency = (currency: string) => accounts().find((account: any) => account.posCurry === currency);
const allocation = (list: string, label: string) =>
  gateway.structures[list].find((entry: any) => entry.identification === label)?.value;

describe('the demo figures', () => {
  it.each<[string, () => unknown, unknown]>([
    // The gateway cash accounts of the Accounts tab, in both entries.
    ['the EUR cash account', () => [byCurrency('EUR').posBalance, byCurrency('EUR').refCurryBalance], [25410.63, 25410.63]],
    ['the USD cash account', () => [byCurrency('USD').posBalance, byCurrency('USD').refCurryBalance], [53387.05, 50589.45]],
    ['the cash accounts of each entry', () => gateway.accounts.accountList.map((entry: any) => entry.accounts.map((account: any) => account.posBalance)), [[25410.63, 53387.05], [25410.63, 53387.05]]],
    ['the cash accounts’ total', () => gateway.accounts.accountList.map((entry: any) => entry.totalRefCurryBalance), [76000.08, undefined]],
    [
      'the Luxembourg demo’s cash accounts and total',
      () => luxembourg.accounts.accountList.map((entry: any) => [entry.totalRefCurryBalance, entry.accounts.map((account: any) => account.refCurryBalance)]),
      [[76000.08, [25410.63, 50589.45]]],
    ],
    ['the total as the sum of the reference balances', () => sum(gateway.accounts.accountList[0].accounts.map((account: any) => account.refCurryBalance)), 76000.08],
    // The REST-form currency positions, in order.
    [
      'the eleven REST-form balances',
      () => rest.oldAccounts.cashAccounts.map((position: any) => [position.currency, position.balance]),
      [['EUR', 123982.7], ['CAD', 0], ['GBP', 33260.35], ['USD', 0], ['EUR', 0], ['EUR', 6340.42], ['AUD', 1975.79], ['NOK', 0], ['USD', 942.66], ['EUR', 2062.87], ['USD', 0]],
    ],
    // The portfolio card.
    ['the portfolio cards’ values', () => gateway.portfolios.map((portfolio: any) => [portfolio.totalPortfolioValue, portfolio.currency]), [[846963.98, 'EUR'], [846963.98, 'EUR']]],
    ['the Luxembourg portfolio card', () => rest.portfolios.map((portfolio: any) => [portfolio.totalPortfolioValue, portfolio.performanceYTD]), [[973722.66, 8.26]]],
    // The positions, row by row and summed as their table has it.
    [
      'the positions’ market values in the reference currency',
      () => gateway.positions.map((position: any) => position.marketValueRef),
      [2688.73, 22721.93, 50589.45, 41095.1, 110160, 62696.88, 7360.64, 17517.11, 50068.59, 397350.25, 43075.9, 0, 0, 41040],
    ],
    ['the USD money account', () => [gateway.positions[2].quantity, gateway.positions[2].marketValue], [53387.05, 53387.05]],
    ['the positions’ sum', () => sum(gateway.positions.map((position: any) => position.marketValueRef)), 846364.58],
    ['the positions’ weights', () => sum(gateway.positions.map((position: any) => position.weightInPortfolio)), 100],
    // The allocations of the structure tab.
    ['the liquidities', () => allocation('assetAllocations', 'Liquidities'), 76000.11],
    ['the equities', () => allocation('assetAllocations', 'Equities'), 235371],
    ['the Eurozone', () => allocation('geographicalAllocations', 'EMU (Eurozone)'), 107545.76],
    ['Europe outside the Eurozone', () => allocation('geographicalAllocations', 'EX_EMU (Europe Ex-Eurozone)'), 110160],
    ['North America', () => allocation('geographicalAllocations', 'North America'), 93665.34999999999],
    ['the others', () => allocation('geographicalAllocations', 'Others'), 0],
  ])('%s', (_figure, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
