import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();
const DOC = `${GW}/MyHV_Web_Document_API/v1`;
const set = () => v2(http());

describe('getPortfoliosDocuments', () => {
  const query = { portfolioRefList: ['P1', 'P2'], personId: 7, offset: 0, limit: 20 };

  it('answers each portfolio with its documents, in order', async () => {
    server.use(
      rest.get(`${DOC}/portfolios/:ref/documents`, ({ params }) =>
        params.ref === 'P1' ? HttpResponse.json([{ bankDocumentRef: 1 }]) : HttpResponse.json([]),
      ),
    );
    await expect(set().getPortfoliosDocuments(query)).resolves.toMatchObject({
      response: { P1: [{ bankDocumentRef: 1 }], P2: [] },
      error: null,
    });
    expect(requests.map((request) => new URL(request.url).searchParams.get('personId'))).toEqual(['7', '7']);
  });

  it.each(['P1', 'P2'])('fails the whole answer when the documents of %s fail', async (failing) => {
    server.use(
      rest.get(`${DOC}/portfolios/:ref/documents`, ({ params }) =>
        params.ref === failing ? gatewayError(500, 'Boom') : HttpResponse.json([{ bankDocumentRef: 2 }]),
      ),
    );
    const result = await set().getPortfoliosDocuments(query);
    expect(result.response).toBeNull();
    expect(result.error).toMatchObject({ code: 500, text: 'Boom' });
  });
});

describe('document files', () => {
  it('reads the account document with the advice header', async () => {
    server.use(
      rest.get(`${DOC}/documents/account/:ref/pdf`, () =>
        HttpResponse.json(
          { filename: 'statement.pdf', base64: 'JVBERi0=' },
          { headers: { 'x-myhv-account-advice': 'true' } },
        ),
      ),
    );
    await expect(set().getAccountDocumentPdf({ bankDocumentRef: 'R/1' })).resolves.toEqual({
      response: { filename: 'statement.pdf', base64: 'JVBERi0=', hasMergedWorked: 'true' },
      error: null,
    });
    expect(lastUrl().pathname).toBe('/api/BHVDEV/MyHV_Web_Document_API/v1/documents/account/R%2F1/pdf');
  });

  it('leaves hasMergedWorked out without the header, and fails an answer without body', async () => {
    server.use(rest.get(`${DOC}/documents/account/:ref/pdf`, () => HttpResponse.json({ base64: 'x' })));
    expect((await set().getAccountDocumentPdf({ bankDocumentRef: 1 })).response).toEqual({ base64: 'x' });
    server.use(rest.get(`${DOC}/documents/account/:ref/pdf`, () => gatewayError(404, 'Missing')));
    await expect(set().getAccountDocumentPdf({ bankDocumentRef: 1 })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'Missing' },
    });
  });

  it.each([
    [{ operationId: 'o 1', accountId: 'A', portfolioId: 'P' }, '?accountId=A'],
    [{ operationId: 'o 1', portfolioId: 'P' }, '?portfolioId=P'],
    [{ operationId: 'o 1' }, ''],
  ])('asks the operation PDF %j with %s', async (payload, search) => {
    server.use(rest.get(`${DOC}/documents/operations/:id/pdf`, () => HttpResponse.json({ base64: 'x', filename: 'f' })));
    await set().getDocumentPdfByOperationId(payload);
    expect(lastUrl().pathname.endsWith('/documents/operations/o%201/pdf')).toBe(true);
    expect(lastUrl().search).toBe(search);
  });

  it('downloads a document PDF with the file name of content-disposition', async () => {
    server.use(
      rest.get(`${DOC}/documents/:ref/content`, () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="doc 1.pdf"' },
        }),
      ),
    );
    const { response, error } = await set().getDocumentPdf({ bankDocumentRef: 5 });
    expect(error).toBeNull();
    expect(response).toMatchObject({ fileName: 'doc 1.pdf', status: 200 });
    expect(Array.from(response!.data as Uint8Array)).toEqual([37, 80, 68, 70]);
  });

  it('sends the documents to zip and hands back the answer headers', async () => {
    let body: unknown;
    server.use(
      rest.post(`${DOC}/documents/zip`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(new Uint8Array([80, 75]), {
          headers: { 'Content-Type': 'application/zip', 'x-myhv-account-advice': 'false' },
        });
      }),
    );
    const result = await set().downloadDocumentsAsZip({ documents: [{ bankDocumentRef: 1 }] });
    expect(body).toEqual([{ bankDocumentRef: 1 }]);
    expect(Array.from(result.response as Uint8Array)).toEqual([80, 75]);
    expect(result.headers?.get('x-myhv-account-advice')).toBe('false');
  });
});

describe('read status and statements', () => {
  it.each([
    [() => new HttpResponse(null, { status: 204 }), { response: true, error: null }],
    [() => new HttpResponse(null, { status: 201 }), { response: true, error: null }],
    [() => gatewayError(403, 'Forbidden'), { response: null, error: expect.objectContaining({ code: 403 }) }],
  ])('marks a document read whatever read says: %#', async (answer, result) => {
    let body: unknown;
    server.use(
      rest.put(`${DOC}/documents/:ref/read-status`, async ({ request }) => {
        body = await request.json();
        return answer();
      }),
    );
    await expect(set().updateDocumentReadStatus({ bankDocumentRef: 11, read: false, personId: 7 })).resolves.toEqual(
      result,
    );
    expect(body).toEqual({ read: 'true' });
  });

  it('asks the statements between two local calendar dates', async () => {
    server.use(rest.get(`${DOC}/documents/accounts/:positionId/people/:personId`, () => HttpResponse.json([])));
    await set().getAccountStatements({
      positionId: 'P',
      personId: 7,
      from: new Date(2024, 2, 5),
      to: new Date(2024, 11, 31, 23, 30),
    });
    expect(lastUrl().search).toBe('?minDate=2024-03-05&maxDate=2024-12-31&offset=0&limit=9999');
  });

  it('asks the read status with the category lists', async () => {
    const status = { personReadStatus: true, containerReadStatus: [] };
    server.use(rest.get(`${DOC}/documents/read-status`, () => HttpResponse.json(status)));
    await expect(
      set().getDocumentsStatus({ personCategoryIds: ['7', '101', '103'], portfolioCategoryIds: ['6', '102'] }),
    ).resolves.toEqual({ response: status, error: null });
    expect(lastUrl().searchParams.get('personCategoryIds')).toBe('7,101,103');
  });
});
