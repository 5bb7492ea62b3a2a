import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import type { ServiceSet } from '../../../types';
import { lastUrl, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();

type Case = [keyof ServiceSet, Record<string, unknown>, string, string, Record<string, unknown>];

// Operations that hand the gateway's body on as it comes.
const CASES: Case[] = [
  ['getAccountOperationDocumentData', { operationId: 'o/1' }, '/MyHV_Web_Document_API/v1/operations/:id/document', '/operations/o%2F1/document', { bankDocumentRef: 'D1', url: 'u' }],
  ['getPersonalDocuments', { personId: 7, categoryId: ['7', '101'], limit: 5 }, '/MyHV_Web_Document_API/v1/people/:id/documents', '/people/7/documents', [{ bankDocumentRef: 'D1' }] as never],
  ['downloadDocumentBase64Pdf', { bankDocumentRef: 'R 1' }, '/MyHV_Web_Document_API/v1/documents/:ref/pdf', '/documents/R%201/pdf', { filename: 'a.pdf', base64: 'JVBERi0=' }],
  ['getPortfolioPositionFundsSplit', { positionId: 'p#1' }, '/MyHV_Web_Portfolio_API/v1/positions/:id/funds-split', '/positions/p%231/funds-split', { fundsSplit: [], assetAllocations: [] }],
  ['getContacts', { portfolioIds: ['P1', 'P2'] }, '/MyHV_Web_Person_API/v1/person/contacts', '/person/contacts', { agencies: [] }],
];

describe.each(CASES)('%s', (operation, payload, route, path, body) => {
  const call = () => (v2(http())[operation] as (p: unknown) => Promise<unknown>)(payload);

  it('answers the body on its encoded path', async () => {
    server.use(rest.get(`${GW}${route}`, () => HttpResponse.json(body)));
    await expect(call()).resolves.toMatchObject({ response: body, error: null });
    expect(lastUrl().pathname.endsWith(path)).toBe(true);
  });

  it('answers a gateway error with its status', async () => {
    server.use(rest.get(`${GW}${route}`, () => gatewayError(502, 'Bad Gateway')));
    await expect(call()).resolves.toMatchObject({ response: null, error: { code: 502, text: 'Bad Gateway' } });
  });
});
