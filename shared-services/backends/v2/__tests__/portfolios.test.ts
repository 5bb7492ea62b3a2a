import { http as rest, HttpResponse } from 'msw';

import { v2, v3 } from '../../../testing/backends';
import { clearAllQueryCaches } from '../../../core/queryCache';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';
import { subtractDecimals } from '../portfolios';

startServer();
const PF = `${GW}/MyHV_Web_Portfolio_API/v1`;
const set = () => v2(http());

describe('getPortfolios', () => {
  it('flattens the clients, with a "NO DATA" placeholder for a client without a list', async () => {
    server.use(
      rest.get(`${PF}/people/:personId/portfolios`, () =>
        HttpResponse.json({
          portfolioList: [
            { clientName: 'A', bpIntlId: 'BP1', portfolios: [
              { portfolioId: 'P1', containerId: 'C1', containerServType: 'Advisory', performanceYTD: 3 },
              { portfolioId: 'P2', containerServType: 'Mandate', container_nameExtn: 'My mandate' },
            ] },
            { clientName: 'B', bpIntlId: 'BP2', portfolios: [] },
            { clientName: 'C', bpIntlId: 'BP3' },
            { clientName: 'D', bpIntlId: 'BP4', portfolios: null },
          ],
        }),
      ),
    );
    const { response, error } = await set().getPortfolios({ personId: 7 });
    expect(error).toBeNull();
    expect(response).toEqual([
      expect.objectContaining({ empty: false, clientName: 'A', bpIntlId: 'BP1', portfolioId: 'P1', container_nameExtn: 'Advisory', performanceYTD: undefined, tillDate: expect.any(Date) }),
      expect.objectContaining({ portfolioId: 'P2', container_nameExtn: 'My mandate' }),
      { empty: true, clientName: 'C', bpIntlId: 'BP3', tillDate: expect.any(Date), portfolioId: 'NO DATA' },
      { empty: true, clientName: 'D', bpIntlId: 'BP4', tillDate: expect.any(Date), portfolioId: 'NO DATA' },
    ]);
  });
});

describe('getPortfolioOperations', () => {
  const OPS = `${PF}/portfolios/:containerId/operations`;

  it('writes the query in order, one encoded orderTypeFilter per element', async () => {
    server.use(rest.get(OPS, () => HttpResponse.json({ operations: [] })));
    await set().getPortfolioOperations({
      portfolioId: 'P', containerId: 'C/1', legacyId: 'L', startDate: '2024-01-01', endDate: '2024-12-31',
      limit: 20, showAllOperations: true, orderTypeFilter: ['BUY', 'a&b=c'],
    });
    expect(lastUrl().pathname).toBe('/api/BHVDEV/MyHV_Web_Portfolio_API/v1/portfolios/C%2F1/operations');
    expect(lastUrl().search).toBe(
      '?legacyId=L&startDate=2024-01-01&endDate=2024-12-31&limit=20&showAllOperations=true&orderTypeFilter=BUY&orderTypeFilter=a%26b%3Dc',
    );
  });

  it('adds the id, the legacy flag, the withholding tax and the total fee', async () => {
    server.use(
      rest.get(OPS, () =>
        HttpResponse.json({
          operations: [
            { operationId: '12345', grossAmountRef: 49120.8 },
            { operationId: '12346', grossAmountRef: 100.3, netAmountRef: 50.1,
              costList: { costs: [{ type: 'withHoldingTax', amount: 4.2, currency: 'EUR' }] } },
            { operationId: '089496168_00002_04', grossAmountRef: 10, netAmountRef: 1,
              costList: { costs: [{ type: 'other', amount: 1 }, { type: 'totalFee', amount: 2.5 }, { type: 'totalFee', amount: 9 }] } },
          ],
        }),
      ),
    );
    const { response } = await set().getPortfolioOperations({ portfolioId: 'P', containerId: 'C' });
    const [plain, taxed, legacy] = response!.operations;
    expect(plain).toMatchObject({ isLegacy: false, totalFee: 49120.8, withHoldingTax: undefined });
    expect(taxed).toMatchObject({ isLegacy: false, totalFee: 50.2, withHoldingTax: 4.2 });
    expect(legacy).toMatchObject({ isLegacy: true, totalFee: 2.5 });
    expect(plain.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(plain.id).not.toBe(taxed.id);
    expect(Object.keys(plain)[0]).toBe('id');
  });

  it.each([
    [undefined, true],
    ['false', false],
    ['true', true],
  ])('reads x-has-next-page %s as %s', async (header, hasNextPage) => {
    server.use(
      rest.get(OPS, () =>
        HttpResponse.json({ operations: [] }, { headers: header ? { 'x-has-next-page': header } : {} }),
      ),
    );
    const { response } = await set().getPortfolioOperations({ portfolioId: 'P', containerId: 'C' });
    expect(response).toEqual({ operations: [], hasNextPage });
  });

  it('answers a body without operations as unreadable, and a failure as the error', async () => {
    server.use(rest.get(OPS, () => HttpResponse.json({})));
    expect((await set().getPortfolioOperations({ portfolioId: 'P', containerId: 'C' })).error).toEqual({
      code: 500,
      text: 'Unreadable answer',
    });
    server.use(rest.get(OPS, () => gatewayError(401, 'Unauthorized')));
    await expect(set().getPortfolioOperations({ portfolioId: 'P', containerId: 'C' })).resolves.toEqual({
      response: null,
      error: { code: 401, text: 'Unauthorized' },
    });
  });

  it('keeps decimal amounts decimal', () => {
    expect(subtractDecimals(0.3, 0.1)).toBe(0.2);
    expect(subtractDecimals(49120.8, 0)).toBe(49120.8);
    expect(subtractDecimals(1, 0.005)).toBe(0.995);
  });
});

describe('getPortfolioPositions', () => {
  const POSITIONS = `${PF}/portfolios/:containerId/positions`;
  beforeEach(() => clearAllQueryCaches());
  afterEach(() => jest.restoreAllMocks());

  it('keeps the positions with a parent category; null positions give an empty list', async () => {
    server.use(
      rest.get(POSITIONS, () =>
        HttpResponse.json({
          portfolioPositions: [
            { positionId: 'a', assetParentCategoryName: 'Equities' },
            { positionId: 'b', assetParentCategoryName: '' },
            { positionId: 'c' },
          ],
        }),
      ),
    );
    const payload = { portfolioId: 'P', containerId: 'C1', acceptLanguage: 'nl' };
    expect((await set().getPortfolioPositions(payload)).response).toEqual([
      { positionId: 'a', assetParentCategoryName: 'Equities' },
    ]);
    expect(requests[0].headers.get('accept-language')).toBe('fr');

    server.use(rest.get(POSITIONS, () => HttpResponse.json({ portfolioPositions: null })));
    expect(await set().getPortfolioPositions({ ...payload, containerId: 'C2' })).toEqual({ response: [], error: null });
  });

  it('is served from the cache for 300000 ms, by versions 2 and 3 alike, until a logout', async () => {
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let calls = 0;
    server.use(
      rest.get(POSITIONS, () => {
        calls += 1;
        return HttpResponse.json({ portfolioPositions: [{ assetParentCategoryName: `call ${calls}` }] });
      }),
    );
    const payload = { portfolioId: 'P', containerId: 'C1', acceptLanguage: 'en' };
    await set().getPortfolioPositions(payload);
    now += 299_999;
    await v3(http()).getPortfolioPositions(payload);
    expect(calls).toBe(1);
    now += 1;
    await set().getPortfolioPositions(payload);
    expect(calls).toBe(2);
    v3(http()).clearCache();
    await set().getPortfolioPositions(payload);
    expect(calls).toBe(3);
  });
});

describe('structures and evolutions', () => {
  it.each([
    ['a failure', () => gatewayError(500, 'Boom'), { code: 500, text: 'Boom' }],
    ['a network failure', () => HttpResponse.error(), { code: 404, text: 'fetchError' }],
  ])('answers the empty structure with %s', async (_case, answer, error) => {
    server.use(rest.get(`${PF}/portfolios/:id/structures`, answer));
    const result = await set().getPortfolioStructures({ portfolioId: 'P', containerId: 'C' });
    expect(result.response).toEqual({ currency: null, assetAllocations: [], geographicalAllocations: [] });
    expect(result.error).toMatchObject(error);
  });

  it('fills the missing allocation lists of a structure', async () => {
    server.use(rest.get(`${PF}/portfolios/:id/structures`, () => HttpResponse.json({ currency: 'EUR', assetAllocations: [{ identification: 'Equities', percentage: 60, value: 6 }] })));
    expect((await set().getPortfolioStructures({ portfolioId: 'P', containerId: 'C' })).response).toEqual({
      currency: 'EUR',
      assetAllocations: [{ identification: 'Equities', percentage: 60, value: 6 }],
      geographicalAllocations: [],
    });
  });

  it('orders legacy evolutions oldest first, equal dates reversed', async () => {
    server.use(
      rest.get(`${PF}/portfolios/:id/evolutions`, () =>
        HttpResponse.json({
          performanceYTD: 2.5,
          yearly: [
            { eop: '2023-12-31', n: 1 },
            { eop: '2021-12-31', n: 2 },
            { eop: '2023-12-31', n: 3 },
          ],
        }),
      ),
    );
    const { response } = await set().getPortfolioLegacyEvolutions({ portfolioId: 'P', containerId: 'C' });
    expect(response).toEqual({
      performanceYTD: 2.5,
      yearly: [{ eop: '2021-12-31', n: 2 }, { eop: '2023-12-31', n: 3 }, { eop: '2023-12-31', n: 1 }],
      monthly: [],
    });
  });

  it('passes the extended evolutions on, and a failure as no data', async () => {
    const evolutions = { contPerformanceYTD: 1, days: [], ytd: [], max: [] };
    server.use(rest.get(`${PF}/portfolios/:id/extended-evolutions`, () => HttpResponse.json(evolutions)));
    expect(await set().getPortfolioEvolutions({ containerId: 'C' })).toMatchObject({ response: evolutions, error: null });
    server.use(rest.get(`${PF}/portfolios/:id/extended-evolutions`, () => gatewayError(503, 'Down')));
    expect(await set().getPortfolioEvolutions({ containerId: 'C' })).toEqual({
      response: null,
      error: { code: 503, text: 'Down' },
    });
  });

  it('downloads the positions spreadsheet', async () => {
    server.use(
      rest.get(`${PF}/portfolios/:id/positions/excel`, () =>
        new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Disposition': 'attachment; filename=positions.xlsx; size=1' } }),
      ),
    );
    expect((await set().getPortfolioXlsxReport({ portfolioId: 'P' })).response).toMatchObject({
      fileName: 'positions.xlsx',
    });
  });
});
