import { requests, server, startServer } from '../../../testing/server';
import {
  API,
  badJson,
  htmlPage,
  HttpResponse,
  rest,
  REST,
  services,
  status,
} from '../../../testing/v1Bank';

startServer();

const thisYear = new Date().getFullYear();

describe('getPortfolios', () => {
  const investment = (portfolioId: string) => ({
    portfolioId,
    tillDate: `${thisYear}-01-31`,
    ytdInitialDate: `${thisYear}-01-01`,
    optionalFeatures: [],
    alias: `Client ${portfolioId}`,
  });

  it('adds the net return of the current year, and keeps a portfolio whose performance failed', async () => {
    server.use(
      rest.get(`${REST}/portfolios-selection`, () => HttpResponse.json({ investments: [investment('A'), investment('B')] })),
      rest.get(`${REST}/portfolios/A/performance`, () =>
        HttpResponse.json({
          totalPortfolioValueOverPeriod: {
            yearly: [{ date: `${thisYear}12`, datapoint: { netResult: 120, valueChangeRate: 2.5 } }],
            monthly: [],
          },
        }),
      ),
      rest.get(`${REST}/portfolios/B/performance`, () => status(500)),
    );
    const { response, error } = await services().getPortfolios({});
    expect(error).toBeNull();
    expect(response!.map((item) => item.portfolioId)).toEqual(['A', 'B']);
    expect(response![0]).toMatchObject({ netReturnValueYTD: 120, netReturnRateYTD: 2.5, legacyId: 'A' });
    expect(response![1]).not.toHaveProperty('netReturnValueYTD');
  });

  it('asks no performance for an empty selection, and passes a failed selection on', async () => {
    server.use(rest.get(`${REST}/portfolios-selection`, () => HttpResponse.json({ investments: [] })));
    await expect(services().getPortfolios({})).resolves.toEqual({ response: [], error: null });
    expect(requests).toHaveLength(1);

    server.use(rest.get(`${REST}/portfolios-selection`, () => status(401, 'Unauthorized')));
    await expect(services().getPortfolios({})).resolves.toEqual({
      response: null,
      error: expect.objectContaining({ code: 401 }),
    });
  });
});

describe('getPortfolioStructures', () => {
  const asset = `${REST}/portfolios/P1/assetAllocation`;
  const geo = `${REST}/portfolios/P1/geographicalAllocation`;

  it('labels both allocations; a 404 of one gives its empty list', async () => {
    server.use(
      rest.get(asset, () =>
        HttpResponse.json({ currency: 'EUR', assetAllocations: [{ assetClassId: 'BOND', percentage: 60, value: 6 }] }),
      ),
      rest.get(geo, () => status(404)),
    );
    await expect(services().getPortfolioStructures({ portfolioId: 'P1' })).resolves.toEqual({
      response: {
        currency: 'EUR',
        assetAllocations: [{ identification: 'Bonds', percentage: 60, value: 6 }],
        geographicalAllocations: [],
      },
      error: null,
    });
  });

  it('is a failure, not an empty portfolio, when both requests fail', async () => {
    server.use(
      rest.get(asset, () => status(401, 'Unauthorized')),
      rest.get(geo, () => status(401, 'Unauthorized')),
    );
    await expect(services().getPortfolioStructures({ portfolioId: 'P1' })).resolves.toEqual({
      response: null,
      error: expect.objectContaining({ code: 401 }),
    });
  });
});

describe('getPortfolioPositions', () => {
  const positions = `${REST}/portfolios/:id/positions-all`;

  it('flattens the positions and marks the pending copy', async () => {
    server.use(
      rest.get(positions, () =>
        HttpResponse.json({
          assetTypes: [
            {
              assetCategoryName: 'Funds',
              aggregatedAssets: [
                {
                  assets: [
                    { assetName: 'pending', ISIN: 'X', categEmetteurOpcRank: '65' },
                    { assetName: 'held', ISIN: 'X', categEmetteurOpcRank: '75' },
                  ],
                },
              ],
            },
          ],
        }),
      ),
    );
    const { response } = await services().getPortfolioPositions({ portfolioId: 'P/1' });
    expect(response!.map(({ assetName, isPending }) => [assetName, isPending])).toEqual([
      ['held', false],
      ['pending', true],
    ]);
    expect(new URL(requests[0].url).pathname).toBe('/services/rest/portfolios/P%2F1/positions-all');
  });

  it.each([
    ['a 404', () => status(404, 'Not Found'), { code: 404, text: 'Not Found' }],
    ['an HTML page', () => htmlPage(500), { code: 500, text: '' }],
    ['bad JSON', badJson, { code: 404, text: 'fetchError' }],
  ])('answers %s as an error, not as an empty list', async (_case, answer, error) => {
    server.use(rest.get(positions, answer));
    await expect(services().getPortfolioPositions({ portfolioId: 'P1' })).resolves.toEqual({ response: null, error });
  });
});

describe('getProfile', () => {
  const profile = `${REST}/customer/profile`;
  const firstTerms = `${REST}/setup-process/document/is-first-termsandconditions`;

  it.each([
    ['true', true],
    [true, true],
    [false, false],
  ])('adapts the profile with the first-terms answer %p', async (answer, isFirstLogin) => {
    server.use(
      rest.get(profile, () => HttpResponse.json({ personId: 'P1', firstName: 'Ann', roles: ['ROLE_X'] })),
      rest.get(firstTerms, () => HttpResponse.json(answer)),
    );
    const { response } = await services().getProfile({ personId: 'P1' });
    expect(response).toMatchObject({ personId: 'P1', firstName: 'Ann', isFirstLogin, roles: ['ROLE_X'] });
    expect(new URL(requests.find((r) => r.url.includes('/customer/profile'))!.url).search).toBe('');
  });

  it.each([
    [404, 'the core-banking role', { response: { roles: ['ROLE_AVALOQ'] }, error: null }],
    [401, 'the error', { response: null, error: expect.objectContaining({ code: 401 }) }],
  ])('answers a profile status %d with %s', async (code, _outcome, expected) => {
    server.use(
      rest.get(profile, () => status(code)),
      rest.get(firstTerms, () => status(500)),
    );
    await expect(services().getProfile({})).resolves.toEqual(expected);
  });

  it('answers a dropped connection as the failed request it is, not as a core-banking client', async () => {
    server.use(
      rest.get(profile, () => HttpResponse.error()),
      rest.get(firstTerms, () => HttpResponse.json(true)),
    );
    await expect(services().getProfile({})).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
  });
});

describe('getActions', () => {
  const list = `${REST}/actions`;
  const detail = `${REST}/action/:id`;
  const action = (actionId: number) => ({ actionId, actionType: 'Reprofiling', status: 'OPEN', creationDate: '2024-01-10' });

  it('asks each detail and adapts them in list order', async () => {
    server.use(
      rest.get(list, () => HttpResponse.json([{ id: 2, publicationDate: '01/02/2024' }, { id: 1 }])),
      rest.get(detail, ({ params }) => HttpResponse.json(action(Number(params.id)))),
    );
    const { response, error } = await services().getActions({});
    expect(error).toBeNull();
    expect(response!.map((record) => record.actionId)).toEqual([2, 1]);
    expect(response![0]).toMatchObject({ isDesignatedPerson: null, creationDate: new Date(2024, 0, 10) });
  });

  it('gives an empty list when the client has no actions', async () => {
    server.use(rest.get(list, () => HttpResponse.json([])));
    await expect(services().getActions({})).resolves.toEqual({ response: [], error: null });
  });

  it.each([
    ['the first', 1],
    ['a later', 2],
  ])('fails when %s detail request fails, so that no waiting action is hidden', async (_case, failing) => {
    server.use(
      rest.get(list, () => HttpResponse.json([{ id: 1 }, { id: 2 }])),
      rest.get(detail, ({ params }) => (Number(params.id) === failing ? status(500, 'Boom') : HttpResponse.json(action(1)))),
    );
    await expect(services().getActions({})).resolves.toEqual({
      response: null,
      error: expect.objectContaining({ code: 500, text: 'Boom' }),
    });
  });

  it('passes a failed list on', async () => {
    server.use(rest.get(list, () => status(503, 'Service Unavailable')));
    await expect(services().getActions({})).resolves.toEqual({
      response: null,
      error: expect.objectContaining({ code: 503 }),
    });
  });
});

describe('security and setup', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['no', false],
    [true, false],
    ['', null],
    [false, null],
    [undefined, null],
  ])('getIsDevicePaired reads passwordScreen %p as %p', async (passwordScreen, expected) => {
    server.use(rest.post(`${REST}/security/login-screen`, () => HttpResponse.json({ passwordScreen })));
    await expect(services().getIsDevicePaired({ deviceId: 'D1', username: 'ann' })).resolves.toEqual({
      response: expected,
      error: null,
    });
    expect(await requests[0].json()).toEqual({ deviceId: 'D1', username: 'ann' });
  });

  it('getIsDevicePaired passes a failure on', async () => {
    server.use(rest.post(`${REST}/security/login-screen`, () => status(401, 'Unauthorized')));
    const result = await services().getIsDevicePaired({ deviceId: 'D1', username: 'ann' });
    expect(result).toEqual({ response: null, error: expect.objectContaining({ code: 401 }) });
  });

  it.each([
    ['without state and nonce', { state: '', nonce: undefined }, {}],
    ['with state and nonce', { state: 's', nonce: 'n' }, { j_itsme_state: 's', j_nonce: 'n' }],
  ])('getLogin sends the sign-in body %s and reads the id token header', async (_case, extra, expectedExtra) => {
    server.use(
      rest.post(`${API}/j_spring_security_check`, () =>
        HttpResponse.json({ loggedIn: true }, { headers: { id_token: 'tok' } }),
      ),
    );
    const result = await services().getLogin({
      userName: 'ann',
      deviceId: 'D1',
      channel: 'MOBILE',
      password: 'secret',
      authMode: 'PASSWORD',
      ...extra,
    });
    expect(result.response).toMatchObject({ loggedIn: true, idToken: 'tok' });
    expect(await requests[0].json()).toEqual({
      j_username: 'ann',
      j_device_id: 'D1',
      j_channel: 'MOBILE',
      j_password: 'secret',
      j_auth_mode: 'PASSWORD',
      ...expectedExtra,
    });
  });

  it('setPassword sends the codes as headers and query, the profile as body', async () => {
    server.use(rest.post(`${REST}/setup-process/set-password-request`, () => new HttpResponse(null, { status: 200 })));
    const result = await services().setPassword({
      authCode: 'A1',
      validationType: 'digipass',
      challenge: 'ch',
      digicode: 'dc',
      deviceId: 'D1',
      deviceName: 'Phone',
      type: 'MOBILE',
      password: 'pw',
      profileName: 'me',
    });
    expect(result).toEqual({ response: true, error: null });
    const [sent] = requests;
    expect(new URL(sent.url).search).toBe('?digipasschallenge=ch&digipassdigicode=dc&deviceId=D1');
    expect([sent.headers.get('authcode'), sent.headers.get('validationtype')]).toEqual(['A1', 'digipass']);
    expect(await sent.json()).toEqual({ password: 'pw', profileName: 'me', deviceId: 'D1', deviceName: 'Phone', type: 'MOBILE' });
  });

  it.each([
    [[{ reference: 'OTHER' }, { reference: 'TERMS_COND', id: 7 }], { reference: 'TERMS_COND', id: 7 }],
    [[{ reference: 'OTHER' }], null],
  ])('getTermsAndConditionsDocument picks the terms wherever they stand (%#)', async (documentToSignList, expected) => {
    server.use(rest.get(`${REST}/setup-process/request-setup`, () => HttpResponse.json({ documentToSignList })));
    const { response, error } = await services().getTermsAndConditionsDocument();
    expect(error).toBeNull();
    expect(response === null ? null : { ...(response as object) }).toEqual(expected === null ? null : expect.objectContaining(expected));
    expect(new URL(requests[0].url).searchParams.get('timespan')).toMatch(/^\d+$/);
  });

  it.each([
    ['message', true],
    ['none', false],
  ])('getHasPendingMessages reads activity %p as %p', async (activity, expected) => {
    server.use(rest.get(`${REST}/activities/pending-activities`, () => HttpResponse.json({ activity })));
    await expect(services().getHasPendingMessages({})).resolves.toEqual({ response: expected, error: null });
  });

  it.each([
    [true, { response: true, error: null }],
    [false, { response: null, error: null }],
  ])('isFirstTermsAndConditions answers %p as %o', async (answer, expected) => {
    server.use(rest.get(`${REST}/setup-process/document/is-first-termsandconditions`, () => HttpResponse.json(answer)));
    await expect(services().isFirstTermsAndConditions()).resolves.toEqual(expected);
  });
});

describe('customer information', () => {
  it.each([
    [{ roles: ['ROLE_Lite_User'] }, { roles: ['ROLE_Lite_User'], avaloq: true }],
    [{ roles: ['ROLE_USER'] }, { roles: ['ROLE_USER'], avaloq: false }],
    [{ roles: ['ROLE_USER'], avaloq: true }, { roles: ['ROLE_USER'], avaloq: true }],
    [{ avaloq: true }, { roles: [], avaloq: true }],
  ])('getCustomerInfos reads %o as %o', async (answer, expected) => {
    server.use(rest.get(`${REST}/customer/info`, () => HttpResponse.json(answer)));
    await expect(services().getCustomerInfos()).resolves.toEqual({ response: expected, error: null });
  });

  it('getCustomerInfos passes a failure on', async () => {
    server.use(rest.get(`${REST}/customer/info`, () => status(401, 'Unauthorized')));
    await expect(services().getCustomerInfos()).resolves.toEqual({
      response: null,
      error: { code: 401, text: 'Unauthorized' },
    });
  });
});
