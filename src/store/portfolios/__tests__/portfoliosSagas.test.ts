/*
 * Runs the portfolio sagas against a test store with fake service answers, then checks the
 * resulting state, the requests made and the callbacks called. A test dispatches an action, lets
 * waitForAnswers settle the pending work and only then looks. Deferred answers keep a request open
 * so that the states in between can be seen. Where answers are shifted from an array, they are
 * handed out in request order, so the order of dispatches is part of the test.
 */
import { addBanner } from '../../application/applicationSlice';
import { deferred, failed, neither, runSagas, success, waitForAnswers, type FakeAnswer } from '../../testing';
import {
  downloadXlsxPortfolio,
  getAllPortfolioPositions,
  getPortfolioContacts,
  getPortfolioDailyPDFReport,
  getPortfolioEvolutions,
  getPortfolioOperations,
  getPortfolioPositionFundsSplit,
  getPortfolioPositions,
  getPortfolios,
  getPortfolioStructures,
  getPortfoliosDelayedStatus,
  portfoliosSagas,
  XLSX_MEDIA_TYPE,
} from '../portfoliosSagas';
import {
  selectAll,
  selectPortfolioEvolutions,
  selectPortfolioOperations,
  selectPortfolioPositionFundsSplit,
  selectPortfolioPositions,
  selectPortfolioStructures,
} from '../portfoliosSlice';

type Answer = FakeAnswer<unknown>;

/**
 * The slice is offered as a function because each change gives a new state object; a value read
 * once would keep showing the old state.
 */
const run = (set: Record<string, unknown>, preloadedState?: Parameters<typeof runSagas>[2]) => {
  const harness = runSagas(portfoliosSagas, set, preloadedState);
  const slice = () => harness.store.getState().portfolios;
  return { ...harness, slice };
};

describe('getPortfolios', () => {
  it('stores the list, and keeps it on a later failure', async () => {
    // The first request takes the list and the second takes the failure.
    const answers = [success([{ portfolioId: 'B' }, { portfolioId: 'A' }]), failed()];
    const { store, slice } = run({ getPortfolios: () => answers.shift() });
    store.dispatch(getPortfolios('p1'));
    await waitForAnswers();
    // The answer lists B before A, so this also shows that the store orders portfolios by id.
    expect(selectAll(slice()).map((p) => p.portfolioId)).toEqual(['A', 'B']);
    store.dispatch(getPortfolios('p1'));
    await waitForAnswers();
    expect(slice().getPortfoliosStatus).toBe('error');
    // The failure changes the status and leaves both portfolios from the first answer in place.
    expect(selectAll(slice())).toHaveLength(2);
  });
});

describe('all portfolios with their positions', () => {
  // An empty list leaves no completion to wait for, so the saga skips its wait loop and goes
  // straight to "loaded".
  it('ends "loaded" at once for a client without portfolios, asking no positions', async () => {
    const positions = jest.fn();
    const { store, slice } = run({ getPortfolios: () => success([]), getPortfolioPositions: positions });
    store.dispatch(getAllPortfolioPositions({ personId: 'p1', lang: 'en' }));
    await waitForAnswers();
    expect(slice().getAllPortfoliosPositionsStatus).toBe('loaded');
    expect(slice().getPortfoliosStatus).toBe('loaded');
    // The positions service is a bare mock without an answer, since no request may reach it.
    expect(positions).not.toHaveBeenCalled();
  });

  it('waits for every portfolio, whatever order the answers come in', async () => {
    // One deferred answer per portfolio lets the test answer B before A, the reverse of the order
    // of asking.
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = { A: deferred(), B: deferred() };
    const asked: unknown[] = [];
    const { store, slice } = run({
      getPortfolios: () => success([{ portfolioId: 'A', containerId: 'cA' }, { portfolioId: 'B', empty: true }]),
      getPortfolioPositions: (payload: { portfolioId: string }) => {
        asked.push(payload);
        return answers[payload.portfolioId].promise;
      },
    });
    store.dispatch(getAllPortfolioPositions({ personId: 'p1', lang: 'fr' }));
    await waitForAnswers();
    // Both requests are out before either is answered, which shows that they run side by side. The
    // language is not part of these payloads, although the action carried "fr".
    expect(asked).toEqual([
      { portfolioId: 'A', containerId: 'cA' },
      { portfolioId: 'B', containerId: undefined },
    ]);
    answers.B.give({ response: [], error: null });
    await waitForAnswers();
    // B's completion leaves ALOADED pending, so the overall load must not end yet.
    expect(slice().getAllPortfoliosPositionsStatus).toBe('loading');
    answers.A.give({ response: [{ positionId: 'x' }], error: null });
    await waitForAnswers();
    expect(slice().getAllPortfoliosPositionsStatus).toBe('loaded');
    // The language from the first action reaches the stored entry through the request for each
    // portfolio.
    expect(selectPortfolioPositions(slice(), 'A')).toEqual({
      status: 'loaded',
      portfolioPositions: [{ positionId: 'x' }],
      lang: 'fr',
    });
    // An empty answer in the all-positions load stores only a status, without positions or
    // language.
    expect(selectPortfolioPositions(slice(), 'B')).toEqual({ status: 'empty' });
  });

  it('ends "error" when one portfolio fails, and still stores the others that answer later', async () => {
    // A stays open while B fails and C gives no usable answer, so the overall load ends before A
    // is done.
    const late = deferred<unknown>();
    const { store, slice, types } = run({
      getPortfolios: () => success([{ portfolioId: 'A' }, { portfolioId: 'B' }, { portfolioId: 'C' }]),
      getPortfolioPositions: ({ portfolioId }: { portfolioId: string }): Answer =>
        ({ A: late.promise, B: failed(404), C: neither() })[portfolioId]!,
    });
    store.dispatch(getAllPortfolioPositions({ personId: 'p1' }));
    await waitForAnswers();
    expect(slice().getAllPortfoliosPositionsStatus).toBe('error');
    // The overall saga has already returned, but A's request is a separate saga and still runs to
    // its end. It stores the positions and must not turn the overall status back to "loaded".
    late.give({ response: [{ positionId: 'x' }], error: null });
    await waitForAnswers();
    expect(slice().getAllPortfoliosPositionsStatus).toBe('error');
    expect(selectPortfolioPositions(slice(), 'A')?.status).toBe('loaded');
    expect(selectPortfolioPositions(slice(), 'B')?.status).toBe('error');
    // An answer with neither data nor error is no answer: it must not leave "loading".
    expect(selectPortfolioPositions(slice(), 'C')?.status).toBe('error');
    // A sends its completion even though nobody waits for it any more; B failed and therefore
    // sends none.
    expect(types()).toContain('ALOADED');
    expect(types()).not.toContain('BLOADED');
  });

  // The last two answers are truthy but are not lists. They must be refused before the saga maps
  // over them to build its set of pending completions.
  it.each([
    ['fails', () => failed(503)],
    ['answers a record', () => success({})],
    ['answers true', () => success(true)],
  ])('ends "error" when the list %s', async (_, answer) => {
    const { store, slice } = run({ getPortfolios: answer });
    store.dispatch(getAllPortfolioPositions({ personId: 'p1' }));
    await waitForAnswers();
    // Both statuses were set to "loading" at the start, so both have to leave it.
    expect(slice().getPortfoliosStatus).toBe('error');
    expect(slice().getAllPortfoliosPositionsStatus).toBe('error');
  });
});

describe('one portfolio', () => {
  it('ends "error" when a failed structures request also answers an empty structure', async () => {
    // The answer holds data and an error together. The error must win, or the empty structure
    // would be stored as if it had been loaded.
    const placeholder = { assetAllocations: [], geographicalAllocations: [] };
    const { store, slice } = run({
      getPortfolioStructures: () =>
        Promise.resolve({ response: placeholder, error: { code: 404, text: 'fetchError' } }),
    });
    store.dispatch(getPortfolioStructures({ portfolioId: 'A', containerId: 'c' }));
    await waitForAnswers();
    // The entry holds the status alone, so the placeholder was not kept.
    expect(selectPortfolioStructures(slice(), 'A')).toEqual({ status: 'error' });
  });

  it('ends the legacy evolutions of a portfolio the store does not hold as "loaded", not "loading"', async () => {
    // No portfolio list is loaded here, so there is no portfolio for the year-to-date figures to
    // go to. The evolutions entry itself must still finish.
    const { store, slice } = run({ getPortfolioLegacyEvolutions: () => success({ monthly: [], yearly: [] }) });
    store.dispatch(portfoliosSagas.actions.getPortfolioLegacyEvolutions({ portfolioId: 'gone' }));
    await waitForAnswers();
    expect(slice().portfolioLegacyEvolutions.gone).toMatchObject({ status: 'loaded' });
  });

  // Unlike the all-positions load, which marks an empty answer as "empty" and sends no language,
  // this request keeps the empty list as "loaded" and passes the language on as acceptLanguage.
  it('stores an empty positions answer as "loaded" and sends the language', async () => {
    const positions = jest.fn(() => success([]));
    const { store, slice } = run({ getPortfolioPositions: positions });
    store.dispatch(getPortfolioPositions({ portfolioId: 'A', containerId: 'c', lang: 'nl' }));
    await waitForAnswers();
    expect(positions).toHaveBeenCalledWith({ portfolioId: 'A', containerId: 'c', acceptLanguage: 'nl' });
    expect(selectPortfolioPositions(slice(), 'A')).toEqual({ status: 'loaded', portfolioPositions: [], lang: 'nl' });
  });

  it('asks no evolutions for a portfolio without container', async () => {
    const evolutions = jest.fn(() => success({ days: [] }));
    const { store, slice } = run({ getPortfolioEvolutions: evolutions });
    // Kept to compare by identity: if any reducer had changed the slice, even just to "loading",
    // the later read would give another object.
    const before = slice();
    store.dispatch(getPortfolioEvolutions({}));
    await waitForAnswers();
    expect(evolutions).not.toHaveBeenCalled();
    expect(slice()).toBe(before);

    // The same request with a container does go out, so the earlier silence came from the missing
    // container and not from the test setup.
    store.dispatch(getPortfolioEvolutions({ containerId: 'c1' }));
    await waitForAnswers();
    expect(selectPortfolioEvolutions(slice(), 'c1')).toEqual({ status: 'loaded', portfolioEvolutions: { days: [] } });
  });

  it('pages operations, calls back with the page, and keeps them on a failure', async () => {
    // Four requests use these in turn: a first page, a second page to append, a failure, and a
    // page that replaces the rest.
    const pages = [
      success({ operations: [{ id: '1' }], hasNextPage: true }),
      success({ operations: [{ id: '2' }], hasNextPage: false }),
      failed(),
      success({ operations: [{ id: '3' }], hasNextPage: true }),
    ];
    const operations = jest.fn(() => pages.shift());
    const onSuccess = jest.fn();
    const { store, slice } = run({ getPortfolioOperations: operations });
    // Reads the stored ids afresh on each call, so one helper serves all the checks below.
    const ids = () => selectPortfolioOperations(slice(), 'P')?.portfolioOperations?.operations.map((o) => o.id);

    store.dispatch(getPortfolioOperations({ portfolioId: 'P', offset: 0, lang: 'en', onSuccess }));
    await waitForAnswers();
    store.dispatch(getPortfolioOperations({ portfolioId: 'P', offset: 1, onSuccess }));
    await waitForAnswers();
    expect(ids()).toEqual(['1', '2']);
    // The callback receives the page just answered, not the joined list: the second call holds
    // only operation 2, while the store holds 1 and 2.
    expect(onSuccess.mock.calls).toEqual([
      [{ operations: [{ id: '1' }], hasNextPage: true }],
      [{ operations: [{ id: '2' }], hasNextPage: false }],
    ]);
    // The action did not set showAllOperations, so the true seen here is the saga's default.
    expect(operations).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 1, showAllOperations: true }));

    // This request takes the failure. The status changes, while the operations and the callback
    // count stay as they were.
    store.dispatch(getPortfolioOperations({ portfolioId: 'P', onSuccess }));
    await waitForAnswers();
    expect(selectPortfolioOperations(slice(), 'P')?.status).toBe('error');
    expect(ids()).toEqual(['1', '2']);
    expect(onSuccess).toHaveBeenCalledTimes(2);

    // With replace set, the fourth answer drops 1 and 2 instead of adding 3 behind them. The
    // language of this request is stored with the page.
    store.dispatch(getPortfolioOperations({ portfolioId: 'P', replace: true, lang: 'fr' }));
    await waitForAnswers();
    expect(ids()).toEqual(['3']);
    expect(selectPortfolioOperations(slice(), 'P')).toMatchObject({ status: 'loaded', hasNextPage: true, lang: 'fr' });
  });

  it('shows an empty funds split while it loads', async () => {
    const answer = deferred<unknown>();
    const { store, slice } = run({ getPortfolioPositionFundsSplit: () => answer.promise });
    store.dispatch(getPortfolioPositionFundsSplit('pos1'));
    await waitForAnswers();
    // While loading, the split is an empty object; a position that was never asked for reads as
    // null instead.
    expect(selectPortfolioPositionFundsSplit(slice(), 'pos1')).toEqual({ status: 'loading', fundsSplit: {} });
    answer.give({ response: { funds: [1] }, error: null });
    await waitForAnswers();
    expect(selectPortfolioPositionFundsSplit(slice(), 'pos1')).toEqual({ status: 'loaded', fundsSplit: { funds: [1] } });
  });

  it('stores no contacts as an empty agency list, and keeps contacts on a failure', async () => {
    // The first answer has neither data nor error, the second has data, and the third fails after
    // data has been stored.
    const answers = [neither(), success({ agencies: ['a'] }), failed()];
    const contacts = jest.fn(() => answers.shift());
    const { store, slice } = run({ getContacts: contacts });
    store.dispatch(getPortfolioContacts({ portfolioId: 'P' }));
    await waitForAnswers();
    // The service takes a list of portfolio ids, so the single id arrives wrapped in an array.
    expect(contacts).toHaveBeenCalledWith({ portfolioIds: ['P'] });
    // For contacts a missing answer counts as a result, whereas the same answer to a positions
    // request ends as "error".
    expect(slice().portfolioContacts.P).toEqual({ status: 'loaded', contacts: { agencies: [] } });
    store.dispatch(getPortfolioContacts({ portfolioId: 'P' }));
    await waitForAnswers();
    store.dispatch(getPortfolioContacts({ portfolioId: 'P' }));
    await waitForAnswers();
    // The failed request changes the status and keeps the agency from the second answer.
    expect(slice().portfolioContacts.P).toEqual({ status: 'error', contacts: { agencies: ['a'] } });
  });

  it('ends "error" when the operation raises instead of answering', async () => {
    const { store, slice } = run({
      // The service throws at the call itself, before any promise exists, so handling rejected
      // promises alone would not be enough to end the load.
      getPortfolioStructures: () => {
        throw new Error('The parameter portfolioId must be defined and cannot be null.');
      },
    });
    store.dispatch(portfoliosSagas.actions.getPortfolioStructures({ portfolioId: 'P' }));
    await waitForAnswers();
    expect(slice().portfolioStructures.P).toEqual({ status: 'error' });
  });
});

describe('one-shot requests', () => {
  const file = (type: string) => {
    // The saga reads the media type from a type property on the data. A Uint8Array has none, so
    // the test attaches one.
    const data = Object.defineProperty(new Uint8Array([1]), 'type', { value: type });
    return { fileName: 'f', data, status: 200, headers: {} };
  };

  // The first row adds a parameter behind the media type, so a test for plain equality would
  // reject a valid spreadsheet. The row without data has no media type at all and must count as a
  // failure, not raise an error.
  it.each<[string, () => Answer, 'success' | 'error']>([
    ['a spreadsheet', () => success(file(`${XLSX_MEDIA_TYPE}; charset=binary`)), 'success'],
    ['a PDF file', () => success(file('application/pdf')), 'error'],
    ['a file without data', () => success({ status: 200, headers: {} }), 'error'],
    ['no answer', neither, 'error'],
    ['a failure', () => failed(500), 'error'],
  ])('the spreadsheet export answered with %s calls back once', async (_, answer, outcome) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store } = run({ getPortfolioXlsxReport: answer });
    store.dispatch(downloadXlsxPortfolio({ portfolioId: 'P', onSuccess, onError }));
    await waitForAnswers();
    if (outcome === 'success') {
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // The caller gets the data itself, not the file record around it.
      expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(Uint8Array);
      expect(onError).not.toHaveBeenCalled();
    } else {
      // One call with an empty argument list: the export reports that it failed, but not why.
      expect(onError.mock.calls).toEqual([[]]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it('hands the daily report or the error to its caller once', async () => {
    const answers = [success(file('application/pdf')), failed(404)];
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { store } = run({ getPortfolioDailyPDFReport: () => answers.shift() });
    // Both requests are dispatched before any waiting. The first takes the report and the second
    // the failure, so each callback is expected exactly once across the two.
    store.dispatch(getPortfolioDailyPDFReport({ portfolioId: 'P', onSuccess, onError }));
    store.dispatch(getPortfolioDailyPDFReport({ portfolioId: 'P', onSuccess, onError }));
    await waitForAnswers();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Unlike the spreadsheet export, the daily report hands the service's error to the caller.
    expect(onError.mock.calls).toEqual([[{ code: 404, text: 'failed' }]]);
  });

  it('adds the delayed-data banner once, and never a sixth banner', async () => {
    // Two delayed answers must leave one banner, and the later answer without delay must not take
    // it away.
    const answers = [success({ delay: true }), success({ delay: true }), success({ delay: false })];
    const { store } = run({ getPortfolioDelayedStatus: () => answers.shift() });
    for (let i = 0; i < 3; i += 1) store.dispatch(getPortfoliosDelayedStatus());
    await waitForAnswers();
    expect(store.getState().application.banners).toEqual([
      { id: 'ptfDelay', type: 'ptfDelay', position: 'up', content: null },
    ]);

    const full = run({ getPortfolioDelayedStatus: () => success({ delay: true }) });
    // Five banners fill the list beforehand, so the delayed-data banner finds no room and the five
    // stay in their order.
    for (const id of ['b1', 'b2', 'b3', 'b4', 'b5']) full.store.dispatch(addBanner({ id }));
    full.store.dispatch(getPortfoliosDelayedStatus());
    await waitForAnswers();
    expect(full.store.getState().application.banners?.map((b) => b.id)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5']);
  });
});
