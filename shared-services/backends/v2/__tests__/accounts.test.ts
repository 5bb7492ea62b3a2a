/*
 * Exercises the version-2 account, cash-transfer and document-date operations against mocked
 * gateway routes. Except in the missing-id case, a test registers its handler, calls an operation
 * on a set newly built by `set()`, then compares the resolved result and often the request that
 * went out. Failures are expected as resolved results with a null `response`, never as rejections.
 * The sets share one query cache, so the cache tests empty it first.
 */
import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import { clearAllQueryCaches } from '../../../core/queryCache';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();
const CASH = `${GW}/MyHV_Web_CashTransfer_API/v1/cash-transfers`;
const set = () => v2(http());

describe('getAccounts', () => {
  it('drops entries without accounts and gives each account its entry identity', async () => {
    server.use(
      rest.get(`${GW}/MyHV_Web_Account_API/v1/people/:personId/accounts`, () =>
        HttpResponse.json({
          accountList: [
            { portfolioId: 'P1', clientName: 'A. Client', businessPartnerId: 'BP1', totalRefCurryBalance: 10,
              accounts: [{ positionId: 'x1', portfolioId: 'OTHER', refCurryBalance: 10 }] },
            { portfolioId: 'P2', accounts: [] },
            { portfolioId: 'P3' },
          ],
        }),
      ),
    );
    // The entry's identity wins over the account's own: `portfolioId` 'OTHER' becomes 'P1', while
    // `refCurryBalance` stays. `toEqual` on the whole list also proves that P2 (empty `accounts`)
    // and P3 (no `accounts`) are gone.
    await expect(set().getAccounts({ personId: '42' })).resolves.toEqual({
      error: null,
      response: {
        accountList: [
          {
            portfolioId: 'P1', clientName: 'A. Client', businessPartnerId: 'BP1', totalRefCurryBalance: 10,
            accounts: [
              { positionId: 'x1', portfolioId: 'P1', clientName: 'A. Client', businessPartnerId: 'BP1', refCurryBalance: 10 },
            ],
          },
        ],
      },
    });
  });

  it.each([
    ['a body without accountList', () => HttpResponse.json({}), { code: 500, text: 'Unreadable answer' }],
    ['a gateway error', () => gatewayError(503, 'Down'), expect.objectContaining({ code: 503, text: 'Down' })],
  ])('answers %s with no data', async (_case, answer, error) => {
    server.use(rest.get(`${GW}/MyHV_Web_Account_API/v1/people/:personId/accounts`, answer));
    await expect(set().getAccounts({ personId: '42' })).resolves.toEqual({ response: null, error });
  });

  it('resolves a missing person id as an error without a request', async () => {
    // No handler is registered here, because the id has to be checked before the network is
    // touched. The caller gets the code and text of a failed fetch instead of an exception.
    await expect(set().getAccounts({})).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
    expect(requests).toHaveLength(0);
  });
});

describe('getAccountOperations cache', () => {
  beforeEach(() => clearAllQueryCaches());
  // Gives `Date.now` back its real clock; otherwise the later tests would run with the time frozen
  // by the spy.
  afterEach(() => jest.restoreAllMocks());

  it('serves the same query for 300000 ms, then asks again; a logout empties it', async () => {
    let now = 1_000_000;
    // The mock reads `now` at each call, so raising the variable moves the clock without waiting.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let calls = 0;
    server.use(
      rest.get(`${GW}/MyHV_Web_Account_API/v1/accounts/:positionId/operations`, () =>
        HttpResponse.json({ currency: 'EUR', operations: [{ operationId: ++calls }] }),
      ),
    );
    // Each ask builds a new set, so a repeated answer can only come from a cache that outlives a
    // single set. The numbered `operationId` tells which request produced the answer.
    const ask = () =>
      set().getAccountOperations({ positionId: 'p/1', legacyId: 'L', startDate: '2024-01-01', lang: 'fr' });
    await ask();
    // The entry is now 299,999 ms old and is still served. One more millisecond makes it exactly
    // 300,000 ms old, which already counts as expired, so request 2 goes out.
    now += 299_999;
    expect((await ask()).response?.operations).toEqual([{ operationId: 1 }]);
    now += 1;
    expect((await ask()).response?.operations).toEqual([{ operationId: 2 }]);
    // The clock does not move here, so the third request can only be caused by the clearing, even
    // though another set object does it.
    set().clearCache();
    expect((await ask()).response?.operations).toEqual([{ operationId: 3 }]);
    // The slash in 'p/1' must leave as `%2F`; unencoded, it would split the id into two path
    // segments and miss the `:positionId` route.
    expect(lastUrl().pathname).toBe('/api/BHVDEV/MyHV_Web_Account_API/v1/accounts/p%2F1/operations');
  });
});

describe('cash transfer', () => {
  it('asks whether a transfer is allowed with the three ids, encoded', async () => {
    server.use(rest.get(`${CASH}/allowed`, () => HttpResponse.json({ isCashTransferAllowed: true })));
    await expect(
      set().getIsCashTransferAllowed({ positionId: 'p&1', personId: 7, businessPartnerId: 'b 2' }),
    ).resolves.toMatchObject({ response: { isCashTransferAllowed: true }, error: null });
    // In a query a space becomes `+` and `&` becomes `%26`, so 'p&1' cannot start a new parameter.
    // Comparing the whole string also pins the parameter order.
    expect(lastUrl().search).toBe('?businessPartnerId=b+2&positionId=p%261&personId=7');
  });

  // Takes raw text so that a case can send an empty body still labelled as JSON, and returns a
  // function so that the response is built when the handler runs.
  const json = (body: string, status = 200) =>
    () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });
  // The 202 case expects this error although its body is `true`: an accepted request is not taken
  // as a signature, nor as a refusal.
  const UNREADABLE = { code: 500, text: 'Unreadable answer' };
  // The bank's rule: a 204, or a 200 whose body is not false, null, 0 or "", is signed.
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), { response: true, error: null }],
    ['200 true', json('true'), { response: true, error: null }],
    ['200 {}', json('{}'), { response: true, error: null }],
    ['200 {"id":1}', json('{"id":1}'), { response: true, error: null }],
    ['200 "x"', json('"x"'), { response: true, error: null }],
    ['200 1', json('1'), { response: true, error: null }],
    ['200 false', json('false'), { response: false, error: null }],
    ['200 null', json('null'), { response: false, error: null }],
    ['200 0', json('0'), { response: false, error: null }],
    ['200 ""', json('""'), { response: false, error: null }],
    ['200 with an empty body', json(''), { response: false, error: null }],
    ['202', json('true', 202), { response: null, error: UNREADABLE }],
    ['400', json('{}', 400), { response: null, error: expect.objectContaining({ code: 400 }) }],
    ['500', json('true', 500), { response: null, error: expect.objectContaining({ code: 500 }) }],
  ])('reads %s', async (_case, answer, outcome) => {
    let body = '';
    server.use(
      rest.post(`${CASH}/confirm-mobile`, async ({ request }) => {
        body = await request.text();
        return answer();
      }),
    );
    const result = await set().signCashTransferMobile({
      username: 'u', password: 'p', deviceId: 'd', dataToSign: { amount: '12.50' },
    });
    // Picks out the two fields so that anything else on the result, such as a status, does not
    // affect the comparison.
    expect({ response: result.response, error: result.error }).toEqual(outcome);
    // Raw text is compared, which fixes the field order and shows that `dataToSign` travels as a
    // nested object with its amount still the string "12.50".
    expect(body).toBe('{"username":"u","password":"p","deviceId":"d","dataToSign":{"amount":"12.50"}}');
  });

  it('reports a failed signature as the gateway error', async () => {
    server.use(rest.post(`${CASH}/confirm-mobile`, () => gatewayError(401, 'Unauthorized')));
    await expect(
      set().signCashTransferMobile({ username: 'u', password: 'p', deviceId: 'd', dataToSign: {} }),
    ).resolves.toEqual({ response: null, error: { code: 401, text: 'Unauthorized' } });
  });

  // Without a transaction id the query must be absent altogether, not `?_txid=undefined`.
  it.each([
    ['abc', '?_txid=abc'],
    [undefined, ''],
  ])('creates a transfer with the key "cashtransfer" and _txid %s', async (txId, search) => {
    let body: unknown;
    server.use(
      rest.post(`${CASH}/create`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ redirectUrl: 'https://sign.example.test/1' });
      }),
    );
    // The caller's `key: 'old'` is there to be overwritten: the body that arrives must carry
    // 'cashtransfer' and keep the amount.
    const result = await set().getCashTransferSignatureUrl({ body: { amount: 5, key: 'old' }, txId });
    expect(result.response).toEqual({ redirectUrl: 'https://sign.example.test/1' });
    expect(body).toEqual({ amount: 5, key: 'cashtransfer' });
    expect(lastUrl().search).toBe(search);
  });
});

describe('getOldestDocumentDateByAccountPositionId', () => {
  const DOCS = `${GW}/MyHV_Web_Document_API/v1/documents/accounts/:positionId/people/:personId`;

  it('reads the first document date, asking for the oldest one', async () => {
    server.use(rest.get(DOCS, () => HttpResponse.json([{ generationDate: '2021-04-03' }, { generationDate: '2022-01-01' }])));
    const { response } = await set().getOldestDocumentDateByAccountPositionId({ positionId: 'P', personId: 1 });
    // Months count from zero, so this is 3 April 2021 at local midnight. Parsing '2021-04-03' with
    // `new Date` would give midnight UTC, a different instant in other time zones.
    expect(response).toEqual(new Date(2021, 3, 3));
    expect(lastUrl().searchParams.get('oldestDocument')).toBe('true');
  });

  it('gives 1 January 1900 when the account has no document', async () => {
    server.use(rest.get(DOCS, () => HttpResponse.json([])));
    const { response } = await set().getOldestDocumentDateByAccountPositionId({ positionId: 'P', personId: 1 });
    // An empty list is a successful answer with a fallback date, so callers get a `Date` rather
    // than null.
    expect(response).toEqual(new Date(1900, 0, 1));
  });

  it('reports a failed request as an error, not as a date', async () => {
    // The 1900 fallback belongs to an empty list only; if a failure gave it too, an outage would
    // look like an account without documents.
    server.use(rest.get(DOCS, () => gatewayError(500, 'Boom')));
    await expect(
      set().getOldestDocumentDateByAccountPositionId({ positionId: 'P', personId: 1 }),
    ).resolves.toEqual({ response: null, error: { code: 500, text: 'Boom' } });
  });
});
