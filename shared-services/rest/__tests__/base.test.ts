/*
 * Pins how the REST base class cleans request options, turns an HTTP answer into a `{ response,
 * error }` pair, and rewrites the bodies of certain URLs before they are read. The cases call one
 * shared instance directly with answers built in memory, so no request goes out. The outcome often
 * depends on the URL as well as the status, which is why full paths appear throughout. The last
 * group covers the date and exception helpers exported beside the class.
 */
import type { HttpResponse } from '../../core/types';
import { ApiException, BaseClassApi, formatDate, throwException } from '../base';

const base = new BaseClassApi();

/**
 * `init` is spread last, so a case can replace the default 200. A `Response` body can be consumed
 * only once, so a fresh answer is built for each call under test.
 */
const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { status: 200, ...init }) as unknown as HttpResponse;

const readText = async (response: HttpResponse) => JSON.parse(await response.text!());

describe('transformOptions', () => {
  it('keeps only headers with a value, in their order, and leaves its input alone', async () => {
    const options = {
      method: 'POST',
      headers: { authcode: '', validationtype: 'digipass', gone: null, absent: undefined, 'Content-Type': 'application/json' },
      body: '{}',
    };
    const sent = await base.transformOptions(options);
    // Compared as an array of entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(sent.headers!)).toEqual([
      ['validationtype', 'digipass'],
      ['Content-Type', 'application/json'],
    ]);
    expect(options.headers.authcode).toBe('');
    expect(sent.body).toBe('{}');
  });

  // A POST always leaves with a text body, empty if none was given, while a GET keeps `undefined`.
  // The text `null` is an ordinary non-empty string and passes unchanged.
  it.each([
    ['POST without body', { method: 'POST' }, ''],
    ['POST with an empty body', { method: 'POST', body: '' }, ''],
    ['POST with the text null', { method: 'POST', body: 'null' }, 'null'],
    ['GET', { method: 'GET' }, undefined],
  ])('%s', async (_case, options, body) => {
    const sent = await base.transformOptions(options);
    expect(sent.body).toBe(body);
    expect(sent.headers).toEqual({});
  });
});

describe('transformResult', () => {
  const readBody = jest.fn(async (response: HttpResponse) => readText(response));
  // `mockClear` forgets the recorded calls but keeps the implementation, so a
  // `not.toHaveBeenCalled` check judges its own case alone.
  beforeEach(() => readBody.mockClear());

  it.each([
    ['/services/rest/portfolios/P1/assetAllocation', { assetAllocations: [] }],
    ['/services/rest/portfolios/P1/geographicalAllocation', { geographicalAllocations: [] }],
    ['/services/rest/portfolios/P1/positions?instrumentCode=x', { assetTypes: [] }],
  ])('a 404 on %s gives the empty default without reading', async (url, empty) => {
    const result = await base.transformResult(url, json({}, { status: 404, statusText: 'Not Found' }), readBody);
    expect(result).toEqual({ response: empty, error: null });
    expect(readBody).not.toHaveBeenCalled();
  });

  it('gives a fresh default every time', () => {
    const url = '/services/rest/portfolios/1/positions';
    const first = base.getNoDataResponse(url)!;
    // If both calls shared one array, this push would show up in the second default.
    first.assetTypes.push('changed');
    expect(base.getNoDataResponse(url)).toEqual({ assetTypes: [] });
  });

  // The empty default for a 404 belongs to certain paths only, so a valuation still fails. A 206
  // is in the success range, yet it counts as a failure too and its body is dropped.
  it.each([
    ['a 404 on a valuation', '/services/rest/portfolios/1/valuation', { status: 404, statusText: 'Not Found' }, 404, 'Not Found'],
    ['a 206', '/services/rest/documents/bank-documents/dailycontent?portfolioId=1', { status: 206, statusText: 'Partial' }, 206, 'Partial'],
    ['a 503', '/services/rest/customer/profile', { status: 503, statusText: 'Unavailable' }, 503, 'Unavailable'],
  ])('%s is a failure with status, text and type', async (_case, url, init, code, text) => {
    const result = await base.transformResult(url, json({ any: 1 }, init), readBody);
    expect(result).toEqual({ response: null, error: { code, text, type: 'default' } });
  });

  // The answer's type outranks its status: even a 200 with a readable body becomes a 401 here.
  it.each([0, 200, 302])('an opaque redirect with status %s is a 401 with its own text and type', async (status) => {
    const redirect: HttpResponse = { type: 'opaqueredirect', status, statusText: 'Found', text: async () => '{}' };
    const result = await base.transformResult('/services/rest/customer/profile', redirect, readBody);
    expect(result).toEqual({ response: null, error: { code: 401, text: 'Found', type: 'opaqueredirect' } });
  });

  it('reads a 200 with the processor, a 201 as plain JSON and a 204 as true', async () => {
    const url = '/services/rest/customer/profile';
    expect(await base.transformResult(url, json({ a: 1 }), async () => 'read')).toEqual({ response: 'read', error: null });
    expect(await base.transformResult(url, json({ a: 1 }, { status: 201 }), readBody)).toEqual({
      response: { a: 1 },
      error: null,
    });
    expect(readBody).not.toHaveBeenCalled();
    // Built by hand because the `Response` constructor throws when a 204 is given a body, even an
    // empty text.
    const noContent = new Response(null, { status: 204 }) as unknown as HttpResponse;
    expect(await base.transformResult(url, noContent, readBody)).toEqual({ response: true, error: null });
  });

  it('turns a reader failure into a 500 naming the URL and carrying the stack', async () => {
    const url = '/services/rest/portfolios/1/performance';
    const answer = new Response('<html>', { status: 200 }) as unknown as HttpResponse;
    const result = await base.transformResult(url, answer, readBody);
    expect(result.response).toBeNull();
    expect(result.error!.code).toBe(500);
    // Only the start is compared, since the stack that follows varies with the engine and the file
    // paths.
    expect(result.error!.text.startsWith(`Something went wrong while parsing the ${url} endpoint response : \n SyntaxError`)).toBe(
      true,
    );
    expect(result.error).not.toHaveProperty('type');
  });

  it('a report-dates answer without its list is a parse failure', async () => {
    // The body `{}` is valid JSON that the reader could parse, so the 500 stems from the missing
    // `reportAvailableDates`.
    const result = await base.transformResult('/services/rest/portfolios/1/reportDates', json({}), readBody);
    expect(result.error!.code).toBe(500);
  });
});

describe('transformResponse', () => {
  it('puts the header "id_token" into the login body, over the body own idToken', async () => {
    const withHeader = json({ loggedIn: true, idToken: 'body' }, { headers: { id_token: 'header' } });
    const rewritten = await base.transformResponse('/j_spring_security_check', withHeader);
    expect(await readText(rewritten)).toEqual({ loggedIn: true, idToken: 'header' });
    expect(rewritten.status).toBe(200);
    expect(rewritten.type).toBe('application/json');

    const plain = await base.transformResponse('/j_spring_security_check', json({ idToken: 'body' }));
    expect(await plain.json!()).toEqual({ idToken: 'body' });
  });

  it('reads the id token from a plain header record too', async () => {
    // The header name is upper case here, so the lookup must ignore case. The answer also offers
    // `json` but no `text`, which limits how the rewrite may read it.
    const answer: HttpResponse = { status: 200, headers: { ID_TOKEN: 't' }, json: async () => ({}) };
    expect(await (await base.transformResponse('/j_spring_security_check', answer)).json!()).toEqual({ idToken: 't' });
  });

  it('keeps only the report dates, each as a local midnight text', async () => {
    const answer = json({ reportAvailableDates: ['2023-12-31'], other: 1 });
    const rewritten = await base.transformResponse('/services/rest/portfolios/1/reportDates', answer);
    // A bare `2023-12-31` is parsed by `Date` as UTC midnight, which is still 30 December west of
    // Greenwich. A time without a zone is parsed as local.
    expect(await readText(rewritten)).toEqual({ reportAvailableDates: ['2023-12-31T00:00:00.000'] });
  });

  it('reads the day-first dates of the message list, or empties a list that carries errors', async () => {
    const list = json({ messageFeed: [{ id: 1, publicationDate: '05/03/2024 14:30' }], total: 1 });
    const rewritten = await (await base.transformResponse('/services/rest/messages', list)).json!();
    expect(rewritten).toEqual({ messageFeed: [{ id: 1, publicationDate: new Date(2024, 2, 5, 14, 30) }] });

    // The `KO` status alone empties the list, although the feed holds an entry.
    const failed = json({ status: 'KO', messageFeed: [{ id: 1 }] });
    expect(await (await base.transformResponse('/services/rest/messages', failed)).json!()).toEqual({ messageFeed: [] });
  });

  it('reads the day-first dates of the actions; a null expiry stays null', async () => {
    const answer = json([
      { actionId: 1, publicationDate: '18/08/2021', expirationDate: '20/08/2021' },
      { actionId: 2, publicationDate: '18/08/2021', expirationDate: null },
    ]);
    const [first, second] = (await (await base.transformResponse('/services/rest/actions', answer)).json!()) as any[];
    expect(first.publicationDate).toEqual(new Date(2021, 7, 18));
    // Unlike the publication date, the expiry becomes a text: local midnight written in UTC. In a
    // UTC+2 zone that reads 19 August, 22:00.
    expect(first.expirationDate).toBe(new Date(2021, 7, 20).toUTCString());
    expect(second.expirationDate).toBeNull();
  });

  it('reads the publication date of one message and leaves other answers unread', async () => {
    const one = json({ title: 'T', publicationDate: '01/02/2022 08:05' });
    expect(await (await base.transformResponse('/services/rest/messages/12', one)).json!()).toEqual({
      title: 'T',
      publicationDate: new Date(2022, 1, 1, 8, 5),
    });
    const other = json({ a: 1 });
    // `toBe` demands the very same object. The path shares the `messages` prefix but must not
    // match, and reading its body here would leave nothing for the later reader.
    expect(await base.transformResponse('/services/rest/messages-other', other)).toBe(other);
    expect(other.ok && !(other as unknown as Response).bodyUsed).toBe(true);
  });
});

describe('module head', () => {
  it('formatDate writes the local calendar date', () => {
    // One minute before midnight and midnight itself catch a UTC conversion, which would move one
    // of these dates to a neighbouring day in zones away from UTC.
    expect(formatDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(formatDate(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
  });

  it('throwException raises an ApiException with the answer', () => {
    // Stays undefined if nothing is thrown, so the checks below fail instead of being skipped.
    let raised: unknown;
    try {
      throwException(418, 'body', { a: 'b' });
    } catch (error) {
      raised = error;
    }
    expect(ApiException.isApiException(raised)).toBe(true);
    expect(raised).toMatchObject({ message: 'An unexpected server error occurred.', status: 418, response: 'body', result: null });
    expect(ApiException.isApiException(new Error('x'))).toBe(false);
  });
});
