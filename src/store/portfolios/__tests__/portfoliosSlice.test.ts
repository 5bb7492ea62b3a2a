/*
 * Feeds actions straight into the portfolios reducer and reads the result through its selectors,
 * with no store, saga or service involved. State is built by folding actions over the reducer's
 * own initial state, and some tests then apply one more action to a state they kept. The
 * year-to-date tests run under a fixed clock, because that rule depends on the current year. The
 * rest covers ordering, paging and the way entries are found by key.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addPortfolioLegacyEvolutions,
  addPortfolioOperations,
  addPortfolioPositions,
  addPortfolios,
  getPortfoliosWithNetReturn,
  portfolios,
  selectAll,
  selectAllPortfoliosContacts,
  selectById,
  selectPortfolioContacts,
  selectPortfolioOperation,
  selectPortfolioOperationById,
  selectPortfolioOperations,
  selectPortfolioPositionFundsSplit,
  selectPortfolioPositions,
  selectPortfolioStructures,
  setGetPortfoliosPositionsStatus,
  setPortfolioContacts,
  updatePortfolioDocumentStatus,
  type PortfolioItem,
  type PortfoliosState,
} from '../portfoliosSlice';

/**
 * The "init" action only serves to obtain the initial state. The actions are then applied from
 * left to right, each to the result of the one before.
 */
const reduce = (...actions: UnknownAction[]): PortfoliosState =>
  actions.reduce(portfolios, portfolios(undefined, { type: 'init' }));

/**
 * Has to agree with the years written out in the test data below, which are literal dates and do
 * not follow this constant.
 */
const THIS_YEAR = 2025;

describe('portfolio collection', () => {
  it('keeps the portfolios ordered by id as text, and replaces them whole', () => {
    const state = reduce(
      addPortfolios([{ portfolioId: 'B' }, { portfolioId: '9' }, { portfolioId: 'A' }, { portfolioId: '10' }]),
    );
    // Text order puts "10" before "9", because the characters "1" and "9" are compared first, and
    // digits come before letters.
    expect(selectAll(state).map((p) => p.portfolioId)).toEqual(['10', '9', 'A', 'B']);
    expect(state.getPortfoliosStatus).toBe('loaded');

    // An empty list is a valid result: it removes all four portfolios and still counts as loaded.
    const emptied = portfolios(state, addPortfolios([]));
    expect(selectAll(emptied)).toEqual([]);
    expect(emptied.getPortfoliosStatus).toBe('loaded');
  });

  it('marks unread documents only on portfolios it holds', () => {
    const state = reduce(
      addPortfolios([{ portfolioId: '1' }]),
      updatePortfolioDocumentStatus([
        { portfolioId: '1', hasUnreadDocuments: true },
        { portfolioId: '2', hasUnreadDocuments: true },
      ]),
    );
    // The number 1 finds the portfolio stored under "1".
    expect(selectById(state, 1)?.hasUnreadDocuments).toBe(true);
    // The update for portfolio 2 must not create a portfolio that consists of nothing but a
    // document flag.
    expect(selectAll(state)).toHaveLength(1);
  });
});

describe('year-to-date rule', () => {
  // Months count from 0, so this is 15 June 2025. The time is local, and a mid-year day stays in
  // 2025 in every time zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date(THIS_YEAR, 5, 15) }));
  // Gives the real clock back, so that the tests after this group do not run under the fixed date.
  afterAll(() => jest.useRealTimers());

  // One point lies in the earlier year and two in the current one. The first current-year point
  // has to win, so 2 is expected and not 1 or 3.
  const yearly = [
    { sop: '2024-01-01', netReturn: 1, performance: 0.01 },
    { sop: '2025-01-01', netReturn: 2, performance: 0.02 },
    { sop: '2025-06-01', netReturn: 3, performance: 0.03 },
  ];
  // Figures already on the portfolio, which show that "unchanged" means kept and not reset to
  // null.
  const before = { netReturnValueYTD: 9, netReturnRateYTD: 0.09 };

  // Each row gives the portfolio's fields, its evolutions and the expected outcome. "2025-01-01"
  // is a special case: JavaScript reads a date-only text as midnight UTC, which west of Greenwich
  // is still 31 December 2024 in local time, so a careless reading would find the wrong year. An
  // absent valuation date skips the date test, while an explicit null yields nothing.
  it.each<[string, Partial<PortfolioItem>, unknown, object | 'unchanged']>([
    ['takes the first current-year point', { tillDate: '2025-03-31' }, { yearly }, { netReturnValueYTD: 2, netReturnRateYTD: 0.02 }],
    ['takes a point whose start is a date value', { tillDate: new Date(THIS_YEAR, 2, 31) }, { yearly: [{ sop: new Date(THIS_YEAR, 0, 1), netReturn: 5, performance: 0.05 }] }, { netReturnValueYTD: 5, netReturnRateYTD: 0.05 }],
    ['reads a date-only valuation date as a calendar day', { tillDate: '2025-01-01' }, { yearly }, { netReturnValueYTD: 2 }],
    ['skips the date test without a valuation date', {}, { yearly }, { netReturnValueYTD: 2 }],
    ['skips the date test for an unreadable date', { tillDate: 'not a date' }, { yearly }, { netReturnValueYTD: 2 }],
    ['gives nothing for an earlier-year valuation', { tillDate: '2024-12-31', ...before }, { yearly }, 'unchanged'],
    ['gives nothing for a null valuation date', { tillDate: null }, { yearly }, 'unchanged'],
    ['gives nothing without a current-year point', { tillDate: '2025-03-31', ...before }, { yearly: yearly.slice(0, 1) }, 'unchanged'],
    ['gives nothing without evolutions', { tillDate: '2025-03-31' }, null, 'unchanged'],
  ])('%s', (_, portfolio, evolutions, expected) => {
    const input = { portfolioId: 'P', ...portfolio };
    // A text copy taken before the call, to show afterwards that the input was not changed.
    const frozen = JSON.stringify(input);
    const [result] = getPortfoliosWithNetReturn({ portfolios: [input], evolutions: [evolutions as never] });
    // An unchanged result is compared in full, so added fields would fail the test; otherwise only
    // the listed figures are compared.
    if (expected === 'unchanged') expect(result).toEqual(input);
    else expect(result).toMatchObject(expected);
    // The result is a new object even when no figure changes.
    expect(result).not.toBe(input);
    expect(JSON.stringify(input)).toBe(frozen);
  });

  it('answers an empty list without portfolios', () => {
    // A missing portfolio list is accepted and treated like an empty one.
    expect(getPortfoliosWithNetReturn({ portfolios: undefined, evolutions: [] })).toEqual([]);
  });

  it('updates the portfolio when legacy evolutions arrive', () => {
    // The two portfolios differ in valuation year, so the same yearly points give figures for
    // "now" and none for "old".
    const base = addPortfolios([
      { portfolioId: 'now', tillDate: '2025-05-01', performanceYTD: 0.5 },
      { portfolioId: 'old', tillDate: '2023-12-31', performanceYTD: 0.5 },
    ]);
    const state = reduce(
      base,
      addPortfolioLegacyEvolutions({ portfolioId: 'now', portfolioEvolutions: { yearly, monthly: [] }, lang: 'fr' }),
      addPortfolioLegacyEvolutions({ portfolioId: 'old', portfolioEvolutions: { performanceYTD: 0, yearly } }),
    );
    // These evolutions carry no performanceYTD, so the stored 0.5 stays, while the net return
    // comes from the first 2025 point.
    expect(selectById(state, 'now')).toMatchObject({ performanceYTD: 0.5, netReturnValueYTD: 2, netReturnRateYTD: 0.02 });
    // A performanceYTD of 0 is a real value and replaces 0.5. The valuation in 2023 gives no net
    // return, which the reducer records as null.
    expect(selectById(state, 'old')).toMatchObject({ performanceYTD: 0, netReturnValueYTD: null, netReturnRateYTD: null });
    expect(state.portfolioLegacyEvolutions.now).toEqual({
      status: 'loaded',
      portfolioEvolutions: { yearly, monthly: [] },
      lang: 'fr',
    });
    // The key itself must be absent when no language is given, not present with an undefined
    // value.
    expect(state.portfolioLegacyEvolutions.old).not.toHaveProperty('lang');
  });

  it('ends the load of legacy evolutions of a portfolio it does not hold, changing no portfolio', () => {
    const state = reduce(addPortfolios([{ portfolioId: 'A' }]));
    const after = portfolios(state, addPortfolioLegacyEvolutions({ portfolioId: 'B', portfolioEvolutions: { yearly } }));
    // Checked by identity: the collection of portfolios was not even copied.
    expect(after.entities).toBe(state.entities);
    expect(after.portfolioLegacyEvolutions.B).toEqual({ status: 'loaded', portfolioEvolutions: { yearly } });
  });
});

describe('operations paging', () => {
  const page = (...ids: string[]) => ({ operations: ids.map((id) => ({ id })) });
  const stored = (state: PortfoliosState) =>
    selectPortfolioOperations(state, 'P')?.portfolioOperations?.operations.map((o) => o.id);

  it('appends pages, replaces on request, and marks the last page', () => {
    let state = reduce(
      addPortfolioOperations({ portfolioId: 'P', portfolioOperations: page('1', '2'), hasNextPage: true, lang: 'en' }),
      addPortfolioOperations({ portfolioId: 'P', portfolioOperations: page('2', '3'), hasNextPage: true, replace: false }),
    );
    // Appending does not remove duplicates: pages 1, 2 and 2, 3 give 1, 2, 2, 3.
    expect(stored(state)).toEqual(['1', '2', '2', '3']);
    // The second page came without a language, so the one stored with the first page is gone.
    expect(selectPortfolioOperations(state, 'P')).not.toHaveProperty('lang');

    state = portfolios(
      state,
      addPortfolioOperations({ portfolioId: 'P', portfolioOperations: page('9'), hasNextPage: false, replace: true, full: true }),
    );
    // Replacing drops all four earlier entries, and the full flag shows up as the status "full"
    // instead of "loaded".
    expect(stored(state)).toEqual(['9']);
    expect(selectPortfolioOperations(state, 'P')).toMatchObject({ status: 'full', hasNextPage: false });
  });

  it('finds a stored operation by id or by instrument category', () => {
    const state = reduce(
      addPortfolioOperations({
        portfolioId: 7,
        portfolioOperations: {
          operations: [
            { id: '11', instrument_cat: 'bond' },
            { id: '12', instrument_cat: 3 },
            { id: '13', instrument_cat: 'bond' },
          ],
        },
      }),
    );
    // Both ids may be numbers or text: the portfolio is stored under 7 and found by "7", and the
    // operation "12" is found by 12.
    expect(selectPortfolioOperationById(state, '7', 12)?.id).toBe('12');
    expect(selectPortfolioOperationById(state, 7, '99')).toBeUndefined();
    // A portfolio without stored operations gives undefined, just like an unknown operation id.
    expect(selectPortfolioOperationById(state, 8, '11')).toBeUndefined();
    // Two operations are in category "bond", and the first in stored order is returned.
    expect(selectPortfolioOperation(state, 7, 'bond')?.id).toBe('11');
    // The category is stored as the number 3 and found by the text "3".
    expect(selectPortfolioOperation(state, 7, '3')?.id).toBe('12');
  });
});

describe('keyed entries', () => {
  it('answer null for a key without entry, also one that Object itself has', () => {
    const state = reduce();
    for (const key of ['P', 1, 'constructor', 'toString']) {
      expect(selectPortfolioStructures(state, key)).toBeNull();
      expect(selectPortfolioPositions(state, key)).toBeNull();
      expect(selectPortfolioContacts(state, key)).toBeNull();
    }
    expect(selectById(state, 'constructor')).toBeUndefined();
    // This selector answers an object with null fields instead of null, so its fields can be read
    // without a check.
    expect(selectPortfolioPositionFundsSplit(state, 'X')).toEqual({ status: null, fundsSplit: null });
  });

  it('name the same entry by a number and by its text', () => {
    const state = reduce(
      addPortfolios([{ portfolioId: 42 }]),
      addPortfolioPositions({ portfolioId: 42, positions: [{ positionId: 'a' }] }),
    );
    // Object keys are text, so 42 and "42" lead to the very same entry.
    expect(selectPortfolioPositions(state, '42')).toBe(selectPortfolioPositions(state, 42));
    expect(selectPortfolioPositions(state, '42')?.status).toBe('loaded');
    // The key is text, but the portfolio keeps its id as the number it was given.
    expect(selectById(state, '42')?.portfolioId).toBe(42);
  });

  it('drop stored positions while a new request runs', () => {
    const state = reduce(
      addPortfolioPositions({ portfolioId: 'P', positions: [{ positionId: 'a' }], lang: 'nl' }),
      setGetPortfoliosPositionsStatus({ portfolioId: 'P', status: 'loading' }),
    );
    // Setting the status to "loading" replaces the entry, so neither the old positions nor their
    // language can be shown as current.
    expect(selectPortfolioPositions(state, 'P')).toEqual({ status: 'loading' });
  });

  it('list all contacts, whole-number keys first in rising order', () => {
    const contacts = (portfolioId: string | number) =>
      setPortfolioContacts({ portfolioId, contacts: { agencies: [portfolioId] } });
    const state = reduce(contacts('b'), contacts(20), contacts('a'), contacts(3));
    const all = selectAllPortfoliosContacts(state);
    // JavaScript lists whole-number keys first in rising order and the other keys in the order
    // they were added. Adding b, 20, a, 3 therefore gives 3, 20, b, a.
    expect(all.map((c) => c.portfolioId)).toEqual(['3', '20', 'b', 'a']);
    // The listed portfolioId is the text key "3", while the stored contacts still hold the number
    // 3.
    expect(all[0].contacts).toEqual({ contacts: { agencies: [3] }, status: 'loaded' });
    // The same state must give the same array, so that code comparing by identity sees no change.
    expect(selectAllPortfoliosContacts(state)).toBe(all);
  });
});
