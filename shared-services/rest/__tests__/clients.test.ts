/*
 * Runs the REST clients against a fake HTTP object and checks both ends of an operation: the
 * request that reaches `fetch` and the result built from the answer. `fakeHttp` hands back `http`,
 * given to a client's constructor, and `sent`, the list of recorded requests; a test may pass it a
 * function that makes the answer. The first group covers URLs, headers and bodies, the second the
 * parsed answers, the third file downloads and the file name header. Tests that read `sent` after
 * a call await it first, because sending starts in a later promise step.
 */
import { fileNameOf } from '../../core/downloadedFile';
import { fakeHttp } from '../../testing/server';
import { AccountsService, DocumentService, PortfoliosService } from '../download';
import { Anonymous, Body, SecurityService } from '../security';
import { RequestSetupService } from '../setup';
import { ValidationsService } from '../validations';
import { Service } from '../versioning';

describe('generated operations', () => {
  // Each row holds a case name, a call and the URL it must give. In the second row the blank
  // becomes `+` and `&`, `/` and `é` are percent-encoded. In the third the undefined fourth
  // argument is left out, while 'a' and 'digipass' do not show up in the query at all.
  it.each([
    ['no optional query', (s: SecurityService) => s.unpairDevice(), '/services/rest/setup-process/unpairing-request'],
    ['a query value', (s: SecurityService) => s.unpairDevice('d 1&/é'), '/services/rest/setup-process/unpairing-request?deviceId=d+1%26%2F%C3%A9'],
    [
      'query keys in argument order',
      (s: SecurityService) => s.setPasswordRequest('a', 'digipass', 'ch', undefined, 'dev'),
      '/services/rest/setup-process/set-password-request?digipasschallenge=ch&deviceId=dev',
    ],
  ])('builds the URL with %s', async (_case, call, url) => {
    const { http, sent } = fakeHttp();
    // The await matters: `send` runs the asynchronous `transformOptions` before `fetch`, so `sent`
    // would still be empty right after the call.
    await call(new SecurityService('', http));
    expect(sent[0].url).toBe(url);
  });

  // `buildUrl` compares with null and undefined and not by truthiness, so 0 goes out as
  // `timespan=0`.
  it('sends the value 0 and refuses a missing or null required parameter before any request', async () => {
    const { http, sent } = fakeHttp();
    // A null base URL counts as the empty text, so the recorded URL starts at the path.
    const setup = new RequestSetupService(null, http);
    await setup.requestSetup(0);
    expect(sent[0].url).toBe('/services/rest/setup-process/request-setup?timespan=0');
    const message = "The parameter 'timespan' must be defined and cannot be null.";
    // A function is passed to `expect` because the error is thrown synchronously, while the URL is
    // built. If `send` became an async function, this would turn into a rejected promise and the
    // assertion would fail.
    expect(() => setup.requestSetup(null)).toThrow(message);
    expect(() => setup.requestSetup(undefined)).toThrow(message);
    // An optional query parameter may be undefined, which leaves it out, but an explicit null is
    // refused with the shorter message.
    expect(() => new ValidationsService('', http).crm(1, null, 'c')).toThrow("The parameter 'contact' cannot be null.");
    // Still one request, the `timespan=0` one: the three refused calls never reached `fetch`.
    expect(sent).toHaveLength(1);
  });

  it('drops header parameters without value and gives a POST without body the empty text', async () => {
    const { http, sent } = fakeHttp();
    const security = new SecurityService('', http);
    // Missing header values first become empty texts in `buildOptions`; `transformOptions` then
    // removes them, so only the content type is left.
    await security.setPasswordRequest(null, undefined, undefined, undefined, undefined, { password: 'p' });
    expect(sent[0].options).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"password":"p"}',
    });
    // Without a body argument `JSON.stringify(undefined)` gives undefined and no body is set, so
    // `transformOptions` fills in the empty text for a POST. The content type stays, as it depends
    // on the operation taking JSON and not on a body being there.
    await security.setPasswordRequest('', 'digipass');
    expect(sent[1].options.headers).toEqual({ validationtype: 'digipass', 'Content-Type': 'application/json' });
    expect(sent[1].options.body).toBe('');
    await security.unpairDevice();
    // This operation takes no JSON body, so not even a content type is sent, yet the POST still
    // gets its empty body.
    expect(sent[2].options).toEqual({ method: 'POST', headers: {}, body: '' });
  });

  it('sends a record body with its declared fields only, under their wire keys', async () => {
    // The login URL is one whose answer `transformResponse` parses as JSON, so the fake has to
    // give valid JSON text.
    const { http, sent } = fakeHttp(() => new Response('{}', { status: 200 }));
    await new SecurityService('', http).login(
      new Body({ j_username: 'u', j_device_id: 'd', j_channel: 'c', j_password: 'p', j_auth_mode: 'm', other: 1 }),
    );
    expect(sent[0].url).toBe('/j_spring_security_check');
    // Parsing the text first makes the comparison independent of key order. `other` is missing
    // because a record writes its declared fields only.
    expect(JSON.parse(sent[0].options.body!)).toEqual({
      j_username: 'u',
      j_device_id: 'd',
      j_channel: 'c',
      j_password: 'p',
      j_auth_mode: 'm',
    });
    expect(sent[0].options.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  it('prefixes a given base URL', async () => {
    const { http, sent } = fakeHttp();
    await new SecurityService('https://bank.test', http).ping();
    // A GET gets no `body` key, since the empty text is filled in for POST alone.
    expect(sent[0]).toEqual({ url: 'https://bank.test/services/rest/security/ping', options: { method: 'GET', headers: {} } });
  });
});

describe('answers of the security, setup, validation and versioning clients', () => {
  // Body and header carry different tokens on purpose: `transformResponse` spreads the body first
  // and then sets `idToken` from the `id_token` header, so the header wins.
  it('gives the login answer as a record whose idToken is the header', async () => {
    const { http } = fakeHttp(
      () =>
        new Response(JSON.stringify({ loggedIn: true, idToken: 'body', redirectUrl: '/setup-process' }), {
          status: 200,
          headers: { id_token: 'header' },
        }),
    );
    const result = await new SecurityService('', http).login({});
    // The rewritten answer still passes through the record reader, so the result is a class
    // instance and not the plain parsed object.
    expect(result.response).toBeInstanceOf(Anonymous);
    expect(result.response).toMatchObject({ loggedIn: true, idToken: 'header', redirectUrl: '/setup-process' });
  });

  // The reader consumes the text and drops it, so even a body that is not JSON, like this one,
  // causes no parse error.
  it('a 200 of an operation without answer body is a success without value', async () => {
    const { http } = fakeHttp(() => new Response('anything', { status: 200 }));
    expect(await new SecurityService('', http).ping()).toEqual({ response: undefined, error: null });
  });

  it('reads the setup answer into its nested records', async () => {
    const body = {
      documentToSignList: [{ reference: 'TERMS_COND', id: 3 }],
      secretQuestionsStatus: null,
      availableQuestions: { neededNumber: 2, questions: ['q'] },
      signDate: '2021-01-01',
    };
    const { http } = fakeHttp(() => new Response(JSON.stringify(body), { status: 200 }));
    const { response } = await new RequestSetupService('', http).requestSetup(Date.now());
    expect(response!.documentToSignList![0].reference).toBe('TERMS_COND');
    // A nested record that comes as null is left unset, so callers see undefined and not null.
    expect(response!.secretQuestionsStatus).toBeUndefined();
    expect(response!.availableQuestions!.questions).toEqual(['q']);
    expect(response!.signDate).toBe('2021-01-01');
  });

  // The answer is parsed but not turned into a record, so a bare number comes through as well as
  // an object. An empty body gives null, because `JSON.parse('')` would throw.
  it.each([
    ['a number', '3', 3],
    ['an object', '{"minimumVersionRequired":"0.0.0"}', { minimumVersionRequired: '0.0.0' }],
    ['an empty body', '', null],
  ])('answers the minimal version as sent: %s', async (_case, body, expected) => {
    const { http, sent } = fakeHttp(() => new Response(body, { status: 200 }));
    expect((await new Service('', http).getMinimalAppVersion()).response).toEqual(expected);
    expect(sent[0].url).toBe('/services/rest/versioning');
  });

  it('sends the Digipass code as the only key, and an empty object without code', async () => {
    const { http, sent } = fakeHttp();
    const validations = new ValidationsService('', http);
    await validations.activateDigipass({ code: '' });
    await validations.activateDigipass({});
    // An empty code is still a value and keeps its key. The second body is the two-character text
    // `{}`, which is truthy, so the empty-body rule for POST does not replace it.
    expect(sent.map((request) => request.options.body)).toEqual(['{"code":""}', '{}']);
    expect(sent[0].options.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('downloads', () => {
  // Returns a function, so that a new `Response` is made for each request; the body of a
  // `Response` can be read only once. The given headers are spread last and may replace the
  // content type.
  const pdf = (headers: Record<string, string>, status = 200) => () =>
    new Response(new Uint8Array([37, 80, 68, 70]), { status, headers: { 'Content-Type': 'application/pdf', ...headers } });

  it('gives the file name, the bytes with their media type, the status and the headers', async () => {
    const { http, sent } = fakeHttp(pdf({ 'content-disposition': 'attachment; filename="report.pdf"' }));
    const { response, error } = await new DocumentService('', http).dailycontent('P 1');
    expect(error).toBeNull();
    expect(sent[0].url).toBe('/services/rest/documents/bank-documents/dailycontent?portfolioId=P+1');
    expect(sent[0].options.headers).toEqual({ Accept: 'application/pdf' });
    expect(response!.fileName).toBe('report.pdf');
    // The data is compared byte by byte through its iterator; the media type is checked separately
    // on the next line.
    expect(Array.from(response!.data)).toEqual([37, 80, 68, 70]);
    expect(response!.data.type).toBe('application/pdf');
    expect(response!.status).toBe(200);
    // Header names come back in lower case, although the fake answer was given `Content-Type`.
    expect(response!.headers).toMatchObject({ 'content-type': 'application/pdf' });
  });

  // The rows fix what counts as a file name: a lower-case `filename=` parameter, quoted or not.
  // Without one, or without the header itself, the result is undefined and not an empty text.
  it.each([
    ['a quoted name', 'attachment; filename="a b.pdf"', 'a b.pdf'],
    ['an unquoted name before more parameters', 'attachment; filename=x.xlsx; size=3', 'x.xlsx'],
    ['a quoted name holding a semicolon', 'attachment; filename="a;b.pdf"', 'a'],
    ['no filename', 'inline', undefined],
    ['only the extended form', "attachment; filename*=UTF-8''x.pdf", undefined],
    ['the parameter in capitals', 'attachment; FILENAME="x.pdf"', undefined],
    ['no header', undefined, undefined],
  ])('reads the file name from %s', (_case, disposition, name) => {
    expect(fileNameOf(disposition)).toBe(name);
  });

  // The download processors accept 206, but `transformResult` hands over only a 200, so a 206
  // falls through to the error result. The empty text and the type 'default' are what a
  // constructed `Response` reports for `statusText` and `type`.
  it('a 206 is a failure, not a file', async () => {
    const { http } = fakeHttp(pdf({}, 206));
    const result = await new PortfoliosService('', http).reportExcel('P1');
    expect(result).toEqual({ response: null, error: { code: 206, text: '', type: 'default' } });
  });

  it('refuses a missing argument before the request', () => {
    const { http, sent } = fakeHttp();
    // Parameters are checked in argument order, so 12 and the date pass and the message names the
    // third one.
    expect(() => new AccountsService('', http).merge(12, '2024-01-31', null)).toThrow(
      "The parameter 'minDate' must be defined and cannot be null.",
    );
    expect(() => new PortfoliosService('', http).pdf('job', undefined)).toThrow(
      "The parameter 'timeStamp' must be defined and cannot be null.",
    );
    expect(sent).toHaveLength(0);
  });
});
