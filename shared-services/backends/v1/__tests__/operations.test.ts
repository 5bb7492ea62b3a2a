import type { ServiceName } from '../../../types';

import { requests, server, startServer } from '../../../testing/server';
import { badJson, htmlPage, HttpResponse, rest, REST, services, status } from '../../../testing/v1Bank';

startServer();

const call = (name: ServiceName, payload: Record<string, unknown> = {}) =>
  (services()[name] as (payload: unknown) => Promise<unknown>)(payload);

const operationNames = () => Object.keys(services()).filter((name) => name !== 'clearCache') as ServiceName[];

describe('the version-1 set', () => {
  it('offers the 75 operations', () => {
    const set = services();
    expect(Object.keys(set)).toHaveLength(75);
    expect(Object.values(set).every((operation) => typeof operation === 'function')).toBe(true);
    expect(set.clearCache()).toBeUndefined();
  });

  it.each([
    ['answers 500', () => status(500, 'Server Error')],
    ['answers an HTML error page', () => htmlPage(502)],
    ['answers bad JSON', badJson],
    ['drops the connection', () => HttpResponse.error()],
  ])('resolves every operation with an empty payload when the bank %s', async (_case, answer) => {
    server.use(rest.all('*', answer));
    for (const name of operationNames()) {
      const result = (await call(name)) as { response: unknown; error: unknown };
      expect([name, Object.keys(result)]).toEqual([name, expect.arrayContaining(['response', 'error'])]);
    }
  });

  it.each([
    ['getIsCashTransferAllowed', 404, 'This service is not available for v1 users'],
    ['signCashTransferMobile', 404, 'This service is not available for v1 users'],
    ['getOrderActionDetails', 404, 'This service is not available for v1 users'],
    ['updateOrderAction', 404, 'This service is not available for v1 users'],
    ['setActionAsRead', 404, 'This service is not available for v1 users'],
    ['updateActionStatus', 404, 'This service is not available for v1 users'],
    ['getDocumentPdfByOperationId', 404, 'This service is not available for v1 users'],
    ['getDocumentsStatus', 404, 'This service is not available for v1 users'],
    ['getHasUnseenMessages', 404, 'This service is not available for v1 users'],
    ['getPortfolioPositionFundsSplit', 404, 'This service is not available for v1 users'],
    ['getOldestDocumentDateByAccountPositionId', 404, 'This service is not available for v1 users'],
    ['downloadDocumentBase64Pdf', 404, 'This service is not available for v1 users'],
    ['getAccountDocumentPdf', 404, 'This service is not available for v1 users'],
    ['getAccountStatements', 404, 'This service is not available for v1 users'],
    ['downloadDocumentsAsZip', 404, 'This service is not available for v1 users'],
    ['getOcfDigitalConfirmation', 404, 'This service is not available for v1 users'],
    ['setOcfDigitalConfirmation', 404, 'This service is not available for v1 users'],
    ['getPortfolioEvolutions', 404, 'This service can only be called withing the v2 context'],
    ['generatePortfolioReport', 404, 'Method not implemented.'],
    ['getAllPortfolioReportsGenerationStatus', 404, 'Method not implemented.'],
    ['downloadPortfolioReport', 404, 'Method not implemented.'],
    ['getPotfolioReportsGenerationStatus', 404, 'Method not implemented.'],
    ['getCashTransferSignatureUrl', 400, 'This service is not available for non-avaloq users'],
  ] as const)('%s answers %d without a request', async (name, code, text) => {
    await expect(call(name, { containerId: 'C1' })).resolves.toEqual({ response: null, error: { code, text } });
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['getAccountOperationDocumentData', { response: null, error: null }],
    ['isCustomerInCampaign', { response: false, error: null }],
  ] as const)('%s answers its fixed value', async (name, expected) => {
    await expect(call(name)).resolves.toEqual(expected);
    expect(requests).toHaveLength(0);
  });
});

describe('operations passed on as they come', () => {
  it('getAccountTransactionDetails reads the record and sends the wrapper headers', async () => {
    server.use(
      rest.get(`${REST}/cash-accounts/operations/:id`, () =>
        HttpResponse.json({ detail: 'Rent', detailBankDocumentRef: 9 }),
      ),
    );
    const result = await services().getAccountTransactionDetails({ transactionId: 'T 1/2' });
    expect(result).toEqual({ response: expect.objectContaining({ detail: 'Rent', detailBankDocumentRef: 9 }), error: null });
    expect(new URL(requests[0].url).pathname).toBe('/services/rest/cash-accounts/operations/T%201%2F2');
    expect(requests[0].headers.get('Accept-Language')).toBe('fr');
    expect(requests[0].headers.get('Content-Type')).toBe('application/json');
  });

  it.each([
    ['a 401', () => status(401, 'Unauthorized'), { code: 401, text: 'Unauthorized' }],
    ['a 503', () => status(503, 'Service Unavailable'), { code: 503, text: 'Service Unavailable' }],
    ['an HTML page', () => htmlPage(200), { code: 500, text: '' }],
    ['bad JSON', badJson, { code: 500, text: expect.stringContaining('Something went wrong while parsing the') }],
    ['a lost connection', () => HttpResponse.error(), { code: 404, text: 'fetchError' }],
  ])('getOldAccounts passes on %s as an error', async (_case, answer, error) => {
    server.use(rest.get(`${REST}/cash-accounts/account-currencies`, answer));
    await expect(services().getOldAccounts()).resolves.toEqual({ response: null, error: expect.objectContaining(error) });
  });

  it('getDocumentPdf answers the file with its name', async () => {
    server.use(
      rest.get(`${REST}/documents/bank-documents/content`, ({ request }) =>
        new URL(request.url).searchParams.get('bankDocumentRef') === '77'
          ? new HttpResponse(new Uint8Array([37, 80]), {
              headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="a.pdf"' },
            })
          : status(400),
      ),
    );
    const { response, error } = await services().getDocumentPdf({ bankDocumentRef: 77 });
    expect(error).toBeNull();
    expect(response).toMatchObject({ fileName: 'a.pdf', status: 200 });
    expect([...(response!.data as Uint8Array)]).toEqual([37, 80]);
  });

  it('getOldAccountOperations sends the paging query and the filter body', async () => {
    server.use(rest.post(`${REST}/cash-accounts/accounts/:ref/operations`, () => HttpResponse.json({ cashOperations: [] })));
    const result = await services().getOldAccountOperations({
      accountCurrencyRef: 12,
      direction: 'DESC',
      limit: 20,
      offset: 0,
      sort: 'executionDate',
      body: { cashAccountCurrencyRef: 12 },
    });
    expect(result.response).toMatchObject({ cashOperations: [] });
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/services/rest/cash-accounts/accounts/12/operations');
    expect(url.search).toBe('?direction=DESC&limit=20&offset=0&sort=executionDate');
    expect(await requests[0].json()).toEqual({ cashAccountCurrencyRef: 12 });
  });
});

describe('done flags', () => {
  it.each([
    ['ping', 'get', '/security/ping', {}],
    ['unpairDevice', 'post', '/setup-process/unpairing-request', { deviceId: 'D1' }],
    ['sendSMSActivationCode', 'post', '/security/send-activation-code', {}],
    ['activateDigipass', 'post', '/security/activate-digipass', { code: '123' }],
    ['updateDeliveryType', 'post', '/customer/profile/paperless', { personCommunicationType: 'PAPER' }],
    ['updateDocumentReadStatus', 'post', '/documents/bank-documents/read-status-update', { bankDocumentRef: 1, read: true }],
    ['postSignedDocument', 'post', '/setup-process/checked-document-request', { document: { id: 1 } }],
    ['sendValidationEmail', 'get', '/customer/validation/crm', { timeStamp: 1, code: 'c', contact: 'e' }],
  ] as const)('%s answers true on success and the error otherwise', async (name, method, path, payload) => {
    server.use(rest[method](`${REST}${path}`, () => new HttpResponse(null, { status: 200 })));
    await expect(call(name, payload)).resolves.toEqual({ response: true, error: null });
    server.use(rest[method](`${REST}${path}`, () => status(401, 'Unauthorized')));
    await expect(call(name, payload)).resolves.toEqual({
      response: null,
      error: expect.objectContaining({ code: 401 }),
    });
  });
});

describe('reads that get no record', () => {
  // Every payload field an operation may need, so that no parameter check answers first.
  const PAYLOAD = {
    personId: 'P1',
    backendId: 'B1',
    accountCurrencyRef: 12,
    body: { cashAccountCurrencyRef: 12 },
    direction: 'DESC',
    limit: 20,
    offset: 0,
    sort: 'date',
    portfolioRefList: ['PF1'],
    portfolioId: 'PF1',
    containerId: 'PF1',
    messageId: 7,
    lang: 'fr',
    contentType: 'commonImages',
  };

  const READS: ServiceName[] = [
    'getAccounts',
    'getAccountOperations',
    'getProfile',
    'getPersonalDocuments',
    'getPortfoliosDocuments',
    'getMessages',
    'getMessage',
    'getPortfolios',
    'getPortfolioStructures',
    'getPortfolioPositions',
    'getPortfolioLegacyEvolutions',
    'getPortfolioOperations',
    'isFirstTermsAndConditions',
    'getContent',
    'getActions',
  ];

  describe.each([
    ['an empty record', () => HttpResponse.json({})],
    ['an empty body', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('given %s', (_answer, answer) => {
    it.each(READS)('%s answers error 500, not empty data', async (name) => {
      server.use(rest.all('*', answer));
      await expect(call(name, PAYLOAD)).resolves.toMatchObject({ response: null, error: { code: 500 } });
    });
  });

  it('keeps a present page without its list as no messages', async () => {
    server.use(rest.post(`${REST}/content/messages`, () => HttpResponse.json({ count: 0 })));
    await expect(call('getMessages', PAYLOAD)).resolves.toMatchObject({
      response: { count: 0, messages: [] },
      error: null,
    });
  });

  it.each([
    [true, { response: true, error: null }],
    [false, { response: null, error: null }],
  ])('isFirstTermsAndConditions reads the flag %p', async (flag, expected) => {
    server.use(rest.get(`${REST}/setup-process/document/is-first-termsandconditions`, () => HttpResponse.json(flag)));
    await expect(call('isFirstTermsAndConditions')).resolves.toEqual(expected);
  });
});
