import { http as rest, HttpResponse } from 'msw';

import { v2 } from '../../../testing/backends';
import { Service } from '../../../gateway/portfolioReport';
import { lastUrl, requests, server, startServer } from '../../../testing/server';
import { GW, gatewayError, http } from '../../../testing/v2Gateway';

startServer();
const REPORT = `${GW}/MyHV_Web_Portfolio_Report_API/v1/portfolio-report`;
const set = () => v2(http());

describe('portfolio-report client', () => {
  it.each([
    [() => HttpResponse.json({ jobId: 1 }, { status: 202 }), { jobId: 1 }],
    [() => new HttpResponse('', { status: 202 }), null],
  ])('reads a 202 answer to a generation: %#', async (answer, response) => {
    let body: string | null = null;
    server.use(
      rest.post(`${REPORT}/generation/:id`, async ({ request }) => {
        body = await request.text();
        return answer();
      }),
    );
    await expect(new Service(undefined, http()).generatePortfolioReport(0)).resolves.toEqual({ response, error: null });
    expect(lastUrl().pathname.endsWith('/generation/0')).toBe(true);
    expect(body).toBe('');
    expect(requests[0].headers.get('accept')).toBe('application/json');
  });

  it('refuses a missing container at once, before any request', () => {
    const client = new Service(undefined, http());
    expect(() => client.generatePortfolioReport(undefined)).toThrow("The parameter 'containerId' must be defined.");
    expect(() => client.downloadPortfolioReport(null)).toThrow("The parameter 'containerId' must be defined.");
    expect(requests).toHaveLength(0);
  });

  it('encodes the container id into the path', async () => {
    server.use(rest.get(`${REPORT}/checkStatus/:id`, () => HttpResponse.json({ ready: false })));
    await new Service(undefined, http()).getPotfolioReportGenerationStatus('../x?y');
    expect(lastUrl().pathname.endsWith('/checkStatus/..%2Fx%3Fy')).toBe(true);
  });

  it.each([
    ['attachment; filename="document.pdf"', 'document.pdf'],
    ['attachment; filename=document.pdf; size=4', 'document.pdf'],
    [null, undefined],
  ])('downloads with content-disposition %s', async (disposition, fileName) => {
    server.use(
      rest.get(`${REPORT}/download/:id`, () =>
        new HttpResponse(new Uint8Array([1, 2]), {
          headers: { 'Content-Type': 'application/pdf', ...(disposition && { 'Content-Disposition': disposition }) },
        }),
      ),
    );
    const { response, error } = await set().downloadPortfolioReport({ containerId: 'C' });
    expect(error).toBeNull();
    expect(response?.fileName).toBe(fileName);
    expect(Array.from(response!.data as Uint8Array)).toEqual([1, 2]);
    expect(response?.headers).toMatchObject({ 'content-type': 'application/pdf' });
    expect(requests[0].headers.get('accept')).toBe('*');
  });

  it('answers a failed download with its status and text', async () => {
    server.use(rest.get(`${REPORT}/download/:id`, () => gatewayError(404, 'Not Found')));
    await expect(set().downloadPortfolioReport({ containerId: 'C' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'Not Found', type: 'default' },
    });
  });
});

describe('report operations', () => {
  const notFound = { code: 404, text: 'Not Found', type: 'default' };
  it.each([
    ['a record', () => HttpResponse.json({ status: 'DONE' }), { status: 'DONE' }, null],
    ['an empty body', () => new HttpResponse('', { status: 200 }), null, null],
    ['a 204', () => new HttpResponse(null, { status: 204 }), true, null],
    ['an empty record', () => HttpResponse.json({}), {}, null],
    ['a 404', () => gatewayError(404, 'Not Found'), null, notFound],
  ])('pass on a status or a generation job answered with %s', async (_, answer, response, error) => {
    server.use(
      rest.get(`${REPORT}/currentReport`, answer),
      rest.get(`${REPORT}/checkStatus/:id`, answer),
      rest.post(`${REPORT}/generation/:id`, answer),
    );
    const result = { response, error };
    await expect(set().getAllPortfolioReportsGenerationStatus()).resolves.toEqual(result);
    await expect(set().getPotfolioReportsGenerationStatus({ containerId: 'C' })).resolves.toEqual(result);
    await expect(set().generatePortfolioReport({ containerId: 'C' })).resolves.toEqual(result);
  });

  it('resolve a request that gets no answer, and a missing container, as errors', async () => {
    server.use(rest.post(`${REPORT}/generation/:id`, () => HttpResponse.error()));
    const failed = { response: null, error: { code: 404, text: 'fetchError' } };
    await expect(set().generatePortfolioReport({ containerId: 'C' })).resolves.toEqual(failed);
    await expect(set().downloadPortfolioReport({} as { containerId: string })).resolves.toEqual(failed);
  });
});
