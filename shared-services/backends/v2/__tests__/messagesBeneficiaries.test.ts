import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();
const CMS = `${GW}/MyHV_Web_CmsContent_API/v1/customers/:backendId/push-messages`;
const BEN = `${GW}/MyHV_Web_Beneficiary_Account_API/v1/beneficiaries-account`;
const set = () => v2(http());

const GET_MESSAGES_ERROR = {
  code: 404,
  text: 'An error occur while processing GetMessages v3 service response',
};

describe('getMessages', () => {
  const page = { offset: 0, limit: 10, lang: 'nl', backendId: 'crm 1' };

  it('rewrites each date as ISO text and keeps messages without text', async () => {
    let body: unknown;
    server.use(
      rest.post(`${CMS}/search`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          count: 3,
          messages: [
            { id: 1, status: 'UNSEEN', publicationDate: '05/03/2024 14:30', body: {} },
            { id: 2, status: 'READ', publicationDate: 'yesterday', title: 'Kept' },
          ],
        });
      }),
    );
    const { response, error } = await set().getMessages(page);
    expect(error).toBeNull();
    expect(response).toEqual({
      count: 3,
      messages: [
        { id: 1, status: 'UNSEEN', publicationDate: new Date(2024, 2, 5, 14, 30).toISOString(), body: {} },
        { id: 2, status: 'READ', title: 'Kept' },
      ],
    });
    expect(body).toEqual({ criteria: [] });
    expect(lastUrl().pathname).toContain('/customers/crm%201/push-messages/search');
    expect(lastUrl().searchParams.get('lang')).toBe('nl');
  });

  it.each([
    ['a 401', () => gatewayError(401)],
    ['a 503', () => gatewayError(503)],
    ['a list answer', () => HttpResponse.json([])],
    ['a network failure', () => HttpResponse.error()],
  ])('answers %s as a 404 with its text', async (_case, answer) => {
    server.use(rest.post(`${CMS}/search`, answer));
    await expect(set().getMessages({ ...page, criteria: ['x'] })).resolves.toEqual({
      response: null,
      error: GET_MESSAGES_ERROR,
    });
  });
});

describe('one message and statuses', () => {
  it('reads the publication date into a date value', async () => {
    server.use(rest.get(`${CMS}/:messageId`, () => HttpResponse.json({ id: 4, publicationDate: '01/02/2024 09:05' })));
    await expect(set().getMessage({ lang: 'en', messageId: 4, backendId: 'b' })).resolves.toEqual({
      response: { id: 4, publicationDate: new Date(2024, 1, 1, 9, 5) },
      error: null,
    });
  });

  it('fails a message with the fixed text', async () => {
    server.use(rest.get(`${CMS}/:messageId`, () => gatewayError(503)));
    await expect(set().getMessage({ lang: 'en', messageId: 4, backendId: 'b' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'An error occur while processing GetMessage v3 service response' },
    });
  });

  it('posts the statuses; a failure is a 404', async () => {
    let body: unknown;
    server.use(
      rest.post(`${CMS}/status`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const update = { messagesStatuses: [{ id: 1, status: 'READ' }], lang: 'en', backendId: 'b' };
    await expect(set().updateMessageStatus(update)).resolves.toEqual({ response: true, error: null });
    expect(body).toEqual([{ id: 1, status: 'READ' }]);
    server.use(rest.post(`${CMS}/status`, () => gatewayError(401)));
    expect((await set().updateMessageStatus(update)).error?.code).toBe(404);
  });

  it.each([
    ['message', true],
    ['none', false],
  ])('reads a pending activity "%s" as %s', async (activity, pending) => {
    server.use(rest.get(`${GW}/MyHV_Web_Action_API/v2/pending-activities`, () => HttpResponse.json({ activity })));
    await expect(set().getHasPendingMessages({ personId: 3 })).resolves.toMatchObject({ response: pending, error: null });
    expect(lastUrl().search).toBe('?personId=3');
  });

  it('answers unseen messages and the push identifiers as the gateway gives them', async () => {
    server.use(
      rest.get(`${CMS}/unseen`, () => HttpResponse.json(true)),
      rest.get(`${GW}/MyHV_Web_Push_API/v1/customers/:id/ua-id`, () => HttpResponse.json({ uaId: 'u1' })),
      rest.get(`${GW}/MyHV_Web_Push_API/v1/customers/:id/ga-id`, () => gatewayError(500, 'Boom')),
    );
    expect(await set().getHasUnseenMessages({ backendId: 'b' })).toEqual({ response: true, error: null });
    expect(await set().getUaId({ backendId: 'b' })).toEqual({ response: { uaId: 'u1' }, error: null });
    expect(await set().getGaId({ backendId: 'b' })).toEqual({ response: null, error: { code: 500, text: 'Boom' } });
  });
});

describe('beneficiaries', () => {
  it('maps the root accounts to the version-1 field names', async () => {
    let body: unknown;
    server.use(
      rest.post(`${BEN}/search`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          rootAccounts: [
            { id: 'R1', name: 'Root', canAddBeneficiaryAccount: true, canDeleteBeneficiaryAccount: false,
              beneficiaryAccounts: [{ beneficiaryAccountId: 'B1', beneficiaryName: 'Bob', BIC: 'GEBABEBB', alias: 'b' }] },
            { id: 'R2', name: 'Empty' },
          ],
        });
      }),
    );
    const { response } = await set().getBeneficiariesRootAccounts({ crmId: 1, listPortfolios: 'a,b', portfolioIdsList: ['BP1'] });
    expect(body).toEqual({ listPortfolio: ['BP1'] });
    expect(response![0]).toMatchObject({
      Id: 'R1', Name: 'Root', canAddBeneficiaryAccount: true, canDeleteBeneficiaryAccount: false,
      BeneficiaryAccounts: [expect.objectContaining({ BeneficiaryAccountId: 'B1', BeneficiaryName: 'Bob', BIC: 'GEBABEBB', Alias: 'b' })],
    });
    expect(response![1].BeneficiaryAccounts).toEqual([]);
  });

  it('answers a body without root accounts as unreadable, a failure with its error', async () => {
    server.use(rest.post(`${BEN}/search`, () => HttpResponse.json({})));
    expect((await set().getBeneficiariesRootAccounts({ crmId: 1, listPortfolios: '' })).error).toEqual({
      code: 500,
      text: 'Unreadable answer',
    });
    server.use(rest.post(`${BEN}/search`, () => gatewayError(503, 'Down')));
    expect(await set().getBeneficiariesRootAccounts({ crmId: 1, listPortfolios: '' })).toEqual({
      response: null,
      error: { code: 503, text: 'Down' },
    });
  });

  it('deactivates a beneficiary account', async () => {
    let body: unknown;
    server.use(
      rest.post(`${BEN}/deactivate`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ done: true });
      }),
    );
    await expect(set().deleteBeneficiary({ crmId: 1, BeneficiaryAccountId: 'B1' })).resolves.toEqual({
      response: true,
      error: null,
    });
    expect(body).toEqual({ beneficiaryAccountId: 'B1' });
  });

  it.each([
    ['tx 1', '?_txid=tx+1'],
    [undefined, ''],
  ])('asks the signature URL with _txid %s', async (txId, search) => {
    server.use(rest.post(`${BEN}/create`, () => HttpResponse.json({ redirectUrl: 'https://sign.example.test' })));
    await set().getBeneficiaryAddSignatureUrl({ crmId: 1, body: { iban: 'BE00' }, txId });
    expect(lastUrl().search).toBe(search);
    expect(await requests[0].json()).toEqual({ iban: 'BE00' });
  });
});
