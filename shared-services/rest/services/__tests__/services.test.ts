/*
 * Checks the REST services from outside: what URL, headers and body a call sends, and what an
 * answer becomes in `response` and `error`. Where a fake http is passed in, it records the
 * requests in `sent` or returns a prepared Response, so no network is needed. The records group
 * also calls fromJS and toJSON directly, and the last group goes through the global fetch with msw
 * handlers behind it.
 */
import { http as mswHttp, HttpResponse as MswResponse } from 'msw';

import type { Http } from '../../../core/types';
import { fakeHttp, startServer } from '../../../testing/server';
import {
  AccountsService,
  Action,
  ActionsService,
  ActivitiesService,
  AssetAllocationService,
  BeneficiariesService,
  DeleteBeneficiary,
  DocumentService,
  GeographicalAllocationService,
  InvestmentSettings,
  OperationHistoryService,
  Operations,
  AccountCurrencies,
  Anonymous8,
  PortfolioPerformanceService,
  PortfolioReportService,
  PortfoliosService,
  PositionsService,
  SecurityService,
  SettingsService,
} from '../..';

/**
 * A 204 has to come with a null body, since the Response constructor throws when such a status
 * gets a body, even an empty string. The Response is made inside the callback because its body can
 * be read only once.
 */
const answering = (body: string | null, status = 200) => fakeHttp(() => new Response(body, { status }));

describe('requests of the main client', () => {
  // The rows hold the edge cases of URL building. Undefined options vanish from the query, while 0
  // and false are real values and must stay, so a check by truthiness would break `messages(0)`
  // and `read=false`. A slash inside a path value becomes %2F; left as it is, 'a/b c' would add a
  // path segment.
  it.each([
    ['movements without options', (h: Http) => new OperationHistoryService('', h).movements(12), '/services/rest/portfolios/12/movements'],
    [
      'movements with direction and limit',
      (h: Http) => new OperationHistoryService('', h).movements(12, undefined, 'desc', 20),
      '/services/rest/portfolios/12/movements?direction=desc&limit=20',
    ],
    ['a profile without names', (h: Http) => new SettingsService('', h).profile(), '/services/rest/customer/profile'],
    [
      'a path value with a slash and a blank',
      (h: Http) => new PortfolioPerformanceService('', h).performance('a/b c'),
      '/services/rest/portfolios/a%2Fb%20c/performance',
    ],
    [
      'a read status of false',
      (h: Http) => new DocumentService('', h).readStatusUpdate(7, false),
      '/services/rest/documents/bank-documents/read-status-update?bankDocumentRef=7&read=false',
    ],
    ['a ping without time stamp', (h: Http) => new SecurityService('', h).ping(), '/services/rest/security/ping'],
    ['a ping with a time stamp', (h: Http) => new SecurityService('', h).ping(1700000000000), '/services/rest/security/ping?timeStamp=1700000000000'],
    ['a message id of 0', (h: Http) => new ActivitiesService('', h).messages(0), '/services/rest/messages/0'],
    [
      'categories with one of two options',
      (h: Http) => new AccountsService('', h).categories(3, 44),
      '/cash-accounts/accounts/3/operations/categories?cashAccountCurrencyRef=44',
    ],
    [
      'a document listing with its paging key',
      (h: Http) => new DocumentService('', h).bankDocumentsPost('asc', 10, 20, undefined, { documentsFor: 'person' }),
      '/services/rest/documents/person/bank-documents?direction=asc&limit=10&offSet=20',
    ],
  ])('%s', async (_case, call, url) => {
    const { http, sent } = fakeHttp();
    await call(http);
    expect(sent.map((request) => request.url)).toEqual([url]);
  });

  // An optional query value may be undefined but not null, a required one neither; a path value
  // also refuses both, with a shorter message.
  it.each([
    ['a null optional query', () => new SettingsService().profile(undefined, null), "The parameter 'firstname' cannot be null."],
    ['a missing required query', () => new SettingsService().paperless(undefined), "The parameter 'paperlessStatus' must be defined and cannot be null."],
    ['a missing path value', () => new PortfoliosService().preferences(undefined), "The parameter 'portfolioId' must be defined."],
    ['a null path value', () => new ActivitiesService().messages(null), "The parameter 'messageId' must be defined."],
    ['a null required query after the path', () => new PositionsService().positions(1, null), "The parameter 'instrumentCode' must be defined and cannot be null."],
  ])('refuses %s before sending', (_case, call, message) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // toThrow sees only an error thrown during the call itself. The services must therefore check
    // their parameters synchronously: an async method would return a rejected promise and fail
    // here.
    expect(call).toThrow(message);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('sends the headers and body each operation declares', async () => {
    const { http, sent } = fakeHttp();
    await new BeneficiariesService('', http).create(null, { key: 'k' });
    await new ActionsService('', http).read(5);
    await new SettingsService('', http).paperless('PAPERLESS_FULL');
    // The null sign method of `create` leaves no header behind, `read` declares no Accept, and a
    // POST without a body sends an empty string. Content-Type depends on the operation and not on
    // the presence of a body, as the second and third requests show.
    expect(sent.map((request) => request.options)).toEqual([
      { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: '{"key":"k"}' },
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '' },
      { method: 'POST', headers: {}, body: '' },
    ]);
    await new BeneficiariesService('', http).create('digisign', {});
    expect(sent[3].options.headers).toMatchObject({ 'forgerock-signmethod': 'digisign' });
  });
});

describe('answers of the main client', () => {
  // After an empty success a record can be used without a null check, though its fields may be
  // undefined, while a list or a value has to be checked for null.
  it('an empty 200 body gives an empty record, a null list and a null value', async () => {
    const delayed = await new PortfoliosService('', answering('').http).delayed();
    expect(delayed.response!.delay).toBeUndefined();
    expect((await new DocumentService('', answering('').http).bankDocumentsPost()).response).toBeNull();
    expect((await new SettingsService('', answering('').http).isFirstTermsandconditions()).response).toBeNull();
  });

  // Null stands for an answer that is no list, an empty array for a list without entries, so
  // callers can tell the two apart.
  it.each([
    ['an object', '{"a":1}', null],
    ['an empty list', '[]', []],
  ])('a list answer that is %s', async (_case, body, expected) => {
    expect((await new ActivitiesService('', answering(body).http).activities()).response).toEqual(expected);
  });

  // The meaning of a 404 is decided per operation: the allocation turns it into a success with a
  // default, the performance passes it on in `error`.
  it('a 404 of an allocation is an empty list, of a performance an error', async () => {
    expect(await new AssetAllocationService('', answering('{}', 404).http).assetAllocation('P1')).toEqual({
      response: { assetAllocations: [] },
      error: null,
    });
    const performance = await new PortfolioPerformanceService('', answering('{}', 404).http).performance('P1');
    expect(performance.error).toMatchObject({ code: 404 });
  });

  // The text 'x' of the 200 is ignored and gives undefined, whereas the 204 gives true, so a
  // caller should test `error` and not the truth of `response` to learn whether the call worked.
  it.each([
    ['paperless', 200, undefined],
    ['paperless', 204, true],
  ])('%s answered with %s', async (_case, status, expected) => {
    const result = await new SettingsService('', answering(status === 204 ? null : 'x', status).http).paperless('NON_PAPERLESS');
    expect(result).toEqual({ response: expected, error: null });
  });

  it.each([
    [200, null],
    [204, true],
  ])('an update answered with %s', async (status, expected) => {
    const result = await new ActionsService('', answering(status === 204 ? null : '{"a":1}', status).http).update({});
    expect(result.response).toBe(expected);
  });

  // The HTTP status here is 200; the client makes the 500 when parsing fails, so this code alone
  // does not prove a server error. The promise resolves, and callers find the failure in `error`.
  it('a body that is not JSON is a 500, not an exception', async () => {
    const result = await new PortfoliosService('', answering('<html>').http).delayed();
    expect(result.error!.code).toBe(500);
  });

  it('reads report dates as local midnights and writes them back as the same days', async () => {
    const { http } = answering('{"reportAvailableDates":["2023-12-31"]}');
    const { response } = await new PortfolioReportService('', http).reportDates('P1');
    // Months count from 0, so 11 is December. Parsing '2023-12-31' with new Date would give UTC
    // midnight, which is still 30 December in zones west of Greenwich.
    expect(response!.reportAvailableDates).toEqual([new Date(2023, 11, 31)]);
    expect(response!.toJSON()).toEqual({ reportAvailableDates: ['2023-12-31'] });
  });

  it('reads the day-first date of one message into a point in time', async () => {
    const { http } = answering(JSON.stringify({ title: 'T', publicationDate: '05/03/2024 14:30', category: { name: 'News' } }));
    const { response } = await new ActivitiesService('', http).messages(9);
    // '05/03/2024' is 5 March, hence month 2; read month-first it would be 3 May. The field holds
    // an ISO text rather than a Date, and building the expectation from local parts keeps the test
    // independent of the time zone.
    expect(response!.publicationDate).toBe(new Date(2024, 2, 5, 14, 30).toISOString());
    expect(response!.category!.name).toBe('News');
  });

  it('reads the movements with their nested records', async () => {
    const body = {
      portfolioId: 'P1',
      movements: [
        {
          id: '100949318_00002_01',
          bookingDateTime: '2021-08-18',
          financialInstrumentDetails: { financialInstrumentIdentification: { ISIN: 'BE0003470755' } },
          tax: [{ identification: 'WITHHOLDING TAX', amount: 3.5 }],
        },
      ],
    };
    const { response } = await new OperationHistoryService('', answering(JSON.stringify(body)).http).movements('P1');
    const [movement] = response!.movements!;
    expect(movement.financialInstrumentDetails!.financialInstrumentIdentification!.iSIN).toBe('BE0003470755');
    expect(movement.tax![0].amount).toBe(3.5);
    expect(movement.bookingDateTime).toEqual(new Date(2021, 7, 18));
    // JSON.stringify calls toJSON and drops undefined fields, so the result equals this sparse
    // body only if `iSIN` goes back under ISIN and the booking date is written as a plain day.
    expect(JSON.parse(JSON.stringify(response))).toEqual(body);
  });
});

describe('records of the main client', () => {
  // Two fields that look like a pair behave differently: the creation date stays text, the
  // expiration date becomes a Date. The null is also written out again, where an undefined field
  // would vanish from the JSON.
  it('an action reads a missing isDesignatedPerson as null and keeps the personal-data creation text', () => {
    const action = Action.fromJS({ personalDataCreationDate: '2021-01-02', personalDataExpirationDate: '2022-01-02' });
    expect(action.isDesignatedPerson).toBeNull();
    expect(action.personalDataCreationDate).toBe('2021-01-02');
    expect(action.personalDataExpirationDate).toEqual(new Date(2022, 0, 2));
    expect(action.toJSON()).toMatchObject({ isDesignatedPerson: null, personalDataExpirationDate: '2022-01-02' });
  });

  it('writes a calendar update date or a UTC one as each record declares', () => {
    // Half past eleven at night separates the two forms: five hours behind UTC this instant is
    // already 04:30 on 20 June in UTC, so 2024-06-19 has to come from the local date and not from
    // the UTC text.
    const instant = new Date(2024, 5, 19, 23, 30).toISOString();
    expect(Operations.fromJS({ updateDate: instant }).toJSON().updateDate).toBe('2024-06-19');
    expect(AccountCurrencies.fromJS({ updateDate: instant }).toJSON().updateDate).toBe(instant);
  });

  // The deletion uses the wire key ErrorMessages and the signature errorMessages, yet both fill
  // the field `errorMessages`; one shared record would write one of them back under the wrong key.
  it.each([
    ['a deletion', DeleteBeneficiary, { ErrorMessages: ['e'], IsSucceeded: true }, 'errorMessages'],
    ['a signature', Anonymous8, { errorMessages: ['e'], IsSucceeded: true }, 'errorMessages'],
    ['the widget texts', InvestmentSettings, { 'widget.manage-portfolio-contract': { cancel: 'Cancel' } }, 'widgetManagePortfolioContract'],
  ])('%s reads and writes back its own wire keys', (_case, of, wire, field) => {
    const read = of.fromJS(wire) as unknown as Record<string, unknown>;
    expect(read[field]).toBeDefined();
    expect(JSON.parse(JSON.stringify(read))).toEqual(wire);
  });

  // The same wire key ends up as a string in one listing and as a Date in the other, so callers
  // cannot share date code between them.
  it('keeps the dates of the portfolio document map as texts, not those of a document', async () => {
    const map = await new DocumentService('', answering('{"P1":[{"generationDate":"2020-10-10"}]}').http).bankDocumentsPost2();
    expect((map.response!.P1 as { generationDate: unknown }[])[0].generationDate).toBe('2020-10-10');
    const list = await new DocumentService('', answering('[{"generationDate":"2020-10-10"}]').http).bankDocumentsPost();
    expect(list.response![0].generationDate).toEqual(new Date(2020, 9, 10));
  });
});

describe('with the platform fetch', () => {
  // msw matches handlers on the path without the query, so the second one answers whatever
  // instrument code is asked for.
  startServer(
    mswHttp.get('http://api.test/services/rest/portfolios/:id/geographicalAllocation', () =>
      MswResponse.json({ currency: 'EUR', geographicalAllocations: [{ geographicalZoneId: 'EUROLAND', percentage: 60 }] }),
    ),
    mswHttp.get('http://api.test/services/rest/portfolios/:id/positions', () => new MswResponse(null, { status: 404 })),
  );

  it('reads an answer and a 404 default through the global fetch', async () => {
    const { response } = await new GeographicalAllocationService('http://api.test').geographicalAllocation('P 1');
    expect(response!.geographicalAllocations![0]).toMatchObject({ geographicalZoneId: 'EUROLAND', percentage: 60 });
    expect(await new PositionsService('http://api.test').positions('P1', 'instrument|1')).toEqual({
      response: { assetTypes: [] },
      error: null,
    });
  });
});
