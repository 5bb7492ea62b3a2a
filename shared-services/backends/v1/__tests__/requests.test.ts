/*
 * Runs the version-1 service set against a mock HTTP server and checks both sides of each call:
 * the request that went out and the result that came back. A test registers a handler with
 * server.use, calls one operation through services(), then reads the sent request from the shared
 * requests list. That list has to start empty in each test, because the assertions count its
 * entries or take the first one. The bank identification cache also outlives a single call, so its
 * test clears it before counting requests.
 */
import { requests, server, startServer } from '../../../testing/server';
import { API, badJson, HttpResponse, rest, REST, services, status } from '../../../testing/v1Bank';

startServer();

describe('beneficiaries', () => {
  it('getBeneficiariesRootAccounts posts the portfolio list as a JSON string and answers the root accounts', async () => {
    server.use(
      rest.post(`${REST}/contactId/:crmId/beneficiaries`, () =>
        HttpResponse.json({ RootAccounts: [{ Id: 1, Name: 'Ann', BeneficiaryAccounts: [] }] }),
      ),
    );
    // The id holds slashes on purpose. Left raw, the URL parser would resolve "12/../34" to "34"
    // and address another contact; encoded as 12%2F..%2F34 it stays one path segment.
    const result = await services().getBeneficiariesRootAccounts({ crmId: '12/../34', listPortfolios: 'P1,P2' });
    expect(result).toEqual({ response: [{ Id: 1, Name: 'Ann', BeneficiaryAccounts: [] }], error: null });
    const [sent] = requests;
    expect(new URL(sent.url).pathname).toBe('/services/rest/contactId/12%2F..%2F34/beneficiaries');
    // The list is a string, and JSON.stringify still runs on it, so the body carries the quotes:
    // "P1,P2" rather than bare text.
    expect(await sent.text()).toBe('"P1,P2"');
    expect(sent.headers.get('Accept')).toBe('application/json');
  });

  it('deleteBeneficiary sends the payload without the contact id nor callbacks', async () => {
    server.use(rest.post(`${REST}/contactId/:crmId/beneficiaries/delete`, () => HttpResponse.json({ deleted: true })));
    const onSuccess = jest.fn();
    // The id leaves the payload by destructuring. The callback stays in the remaining fields, but
    // JSON.stringify drops function values, so the body holds BeneficiaryAccountId alone.
    await expect(
      services().deleteBeneficiary({ crmId: 'C?1', BeneficiaryAccountId: 9, onSuccess }),
    ).resolves.toEqual({ response: true, error: null });
    // An unencoded question mark would end the path at "C" and turn the remainder into a query
    // string.
    expect(new URL(requests[0].url).pathname).toBe('/services/rest/contactId/C%3F1/beneficiaries/delete');
    expect(await requests[0].json()).toEqual({ BeneficiaryAccountId: 9 });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('getBeneficiaryAddSignatureUrl sends the sign method and answers the redirect', async () => {
    server.use(
      rest.post(`${REST}/contactId/:crmId/beneficiaries/create`, () => HttpResponse.json({ redirectUrl: 'https://sign' })),
    );
    const result = await services().getBeneficiaryAddSignatureUrl({ crmId: 'C1', signType: 'itsmesign', body: { a: 1 } });
    expect(result.response).toEqual({ redirectUrl: 'https://sign' });
    expect(requests[0].headers.get('forgerock-signmethod')).toBe('itsmesign');
    expect(await requests[0].json()).toEqual({ a: 1 });
  });

  // An HTTP error keeps its own status and text. A body that cannot be parsed has no useful
  // status, so it comes back as the general fetch error, whose code is 404 as well.
  it.each([
    ['a 401', () => status(401, 'Unauthorized'), { code: 401, text: 'Unauthorized' }],
    ['bad JSON', badJson, { code: 404, text: 'fetchError' }],
  ])('answers %s as an error', async (_case, answer, error) => {
    server.use(rest.post(`${REST}/contactId/:crmId/beneficiaries`, answer));
    await expect(services().getBeneficiariesRootAccounts({ crmId: 1, listPortfolios: '' })).resolves.toEqual({
      response: null,
      error,
    });
  });
});

describe('messages', () => {
  // Builds the nested shape of a rich-text body: a document holding one paragraph, which holds one
  // leaf with the text.
  const text = (value: string) => ({ nodeType: 'document', content: [{ nodeType: 'paragraph', content: [{ value }] }] });

  it('getMessages drops the messages without visible text and keeps the server count', async () => {
    server.use(
      rest.post(`${REST}/content/messages`, () =>
        HttpResponse.json({
          count: 5,
          messages: [
            { id: 1, publicationDate: '05/03/2024 14:30', body: text('Hello') },
            { id: 2, publicationDate: '05/03/2024 14:30', body: text(' \n\t ') },
            { id: 3, publicationDate: '05/03/2024 14:30' },
            { id: 4, publicationDate: '06/03/2024 09:00', body: { value: 'Top' } },
          ],
        }),
      ),
    );
    const { response, error } = await services().getMessages({ lang: 'nl', limit: 10, offset: 20, criteria: undefined });
    expect(error).toBeNull();
    expect(response!.count).toBe(5);
    // Message 2 has nothing but white space and message 3 has no body, so both go. Message 4 stays
    // because its text sits on the root node instead of in a paragraph. The count is still the
    // server's 5, not the 2 that remain.
    expect((response!.messages as { id: number }[]).map((message) => message.id)).toEqual([1, 4]);
    // 05/03 is 5 March, hence month index 2. The expected value is built from local time, so the
    // test holds in any time zone. The list gives the date as ISO text, while getMessage below
    // gives a Date.
    expect((response!.messages[0] as { publicationDate: string }).publicationDate).toBe(
      new Date(2024, 2, 5, 14, 30).toISOString(),
    );
    const [sent] = requests;
    expect(new URL(sent.url).search).toBe('?offset=20&limit=10&lang=nl');
    // Undefined criteria go out as an empty list, so the field is present in the body.
    expect(await sent.json()).toEqual({ criteria: [] });
    // The wrapper puts the app language over the page's.
    expect(sent.headers.get('Accept-Language')).toBe('fr');
  });

  it('getMessage encodes the id of a push message and reads its day-first date', async () => {
    server.use(
      rest.get(`${REST}/content/messages/:id`, () => HttpResponse.json({ id: 'x', publicationDate: '31/12/2023 23:59' })),
    );
    // Unencoded, this id would climb to the status path and add a query parameter of its own.
    const { response } = await services().getMessage({ lang: 'en', messageId: '../status?x=1' });
    expect((response as { publicationDate: Date }).publicationDate).toEqual(new Date(2023, 11, 31, 23, 59));
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/services/rest/content/messages/..%2Fstatus%3Fx%3D1');
    expect(url.search).toBe('?lang=en');
  });

  it('updateMessageStatus posts the statuses and answers true', async () => {
    server.use(rest.post(`${REST}/content/messages/status`, () => HttpResponse.json({ updated: 1 })));
    const messagesStatuses = [{ id: 1, status: 'READ' }];
    // Unlike deleteBeneficiary, this result also carries the headers and the status of the answer.
    await expect(services().updateMessageStatus({ messagesStatuses, lang: 'fr' })).resolves.toEqual({
      response: true,
      error: null,
      headers: expect.anything(),
      status: 200,
    });
    expect(await requests[0].json()).toEqual(messagesStatuses);
  });
});

describe('content and gateway clients', () => {
  it('getContent answers a 503 as a failure value', async () => {
    server.use(rest.get(`${REST}/content/content-type/contentHelp/loggedInNeedHelp`, () => status(503, 'Service Unavailable')));
    await expect(services().getContent({ contentType: 'helpContent', lang: 'fr' })).resolves.toEqual({
      response: null,
      error: { code: 503, text: 'Service Unavailable' },
    });
  });

  it('getBankIdentification is asked once per bank until the cache is cleared', async () => {
    const identification = { logo: 'l.png', name: 'Halvern', numbers: ['1'] };
    server.use(rest.get(`${API}/api/BHVDEV/MyHV_Web_CmsContent_API/v1/*`, () => HttpResponse.json(identification)));
    // The cache belongs to the module, not to one set, so an earlier entry could answer in place
    // of the server and spoil the counts.
    services().clearCache();
    await expect(services().getBankIdentification({ bankId: 'B 1' })).resolves.toEqual({ response: identification, error: null });
    await services().getBankIdentification({ bankId: 'B 1' });
    // The second call for the same bank was answered from the cache.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toContain('B%201');
    // The bank id is part of the cache key, so another bank causes a second request.
    await services().getBankIdentification({ bankId: 'B2' });
    expect(requests).toHaveLength(2);
    services().clearCache();
    await services().getBankIdentification({ bankId: 'B 1' });
    expect(requests).toHaveLength(3);
  });

  it('getContacts asks the person service below /services/rest and passes a failure on', async () => {
    server.use(rest.get(`${REST}/*`, () => HttpResponse.json({ agencies: [{ name: 'Brussels' }] })));
    await expect(services().getContacts({ portfolioIds: ['P1', 'P2'] })).resolves.toEqual({
      response: { agencies: [{ name: 'Brussels' }] },
      error: null,
    });
    // The handler added last wins for the same pattern, so the next call meets the 403.
    server.use(rest.get(`${REST}/*`, () => status(403, 'Forbidden')));
    await expect(services().getContacts({ portfolioIds: ['P1'] })).resolves.toEqual({
      response: null,
      error: { code: 403, text: 'Forbidden' },
    });
  });
});

describe('adapted operations', () => {
  it('getAccounts groups the cash accounts by client name', async () => {
    server.use(
      rest.get(`${REST}/cash-accounts/account-currencies`, () =>
        HttpResponse.json({
          cashAccounts: [
            { cashAccountCurrencyRef: 1, account: { matriculeDescription: 'Ann' } },
            { cashAccountCurrencyRef: 2, account: { matriculeDescription: 'Ann' } },
          ],
        }),
      ),
    );
    const { response } = await services().getAccounts({});
    expect(response!.accountList).toHaveLength(1);
    // Both accounts share the description "Ann", so they form one group, in the order sent.
    expect(response!.accountList[0].accounts.map((account) => account.accountId)).toEqual([1, 2]);
  });

  it('getPortfoliosDocuments posts the portfolio list and keeps the dates as sent', async () => {
    server.use(
      rest.post(`${REST}/documents/portfolio/bank-documents`, () =>
        HttpResponse.json({ P1: [{ bankDocumentRef: 3, generationDate: '2024-04-30' }] }),
      ),
    );
    const { response } = await services().getPortfoliosDocuments({ portfolioRefList: ['P1'], limit: 5, offset: 0 });
    expect(response!.P1[0]).toMatchObject({ bankDocumentRef: 3, generationDate: '2024-04-30' });
    expect(await requests[0].json()).toEqual({ documentsFor: 'portfolio', portfolioRefList: ['P1'] });
    // The paging values travel in the query, where the server's spelling is offSet with a capital
    // S; the body does not repeat them.
    expect(new URL(requests[0].url).search).toBe('?limit=5&offSet=0');
  });

  it('getPersonalDocuments asks the person documents', async () => {
    server.use(
      rest.post(`${REST}/documents/person/bank-documents`, () =>
        HttpResponse.json([{ bankDocumentRef: 4, generationDate: '2024-04-30' }]),
      ),
    );
    const { response } = await services().getPersonalDocuments({});
    // Here the date becomes a Date at local midnight, whereas the portfolio documents above keep
    // it as text.
    expect(response![0]).toMatchObject({ bankDocumentRef: 4, generationDate: new Date(2024, 3, 30) });
    expect(await requests[0].json()).toEqual({ documentsFor: 'person' });
  });

  it('a parameter refused by the generated class is an error value, sent nowhere', async () => {
    await expect(services().getDocumentPdf({ bankDocumentRef: undefined as never })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
    // The missing parameter is refused before any HTTP call, and the caller gets a result rather
    // than a rejected promise.
    expect(requests).toHaveLength(0);
  });
});
