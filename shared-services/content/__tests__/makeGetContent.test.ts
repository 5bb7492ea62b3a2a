/*
 * Exercises the REST-form content map through `getContent`, from the shape of the map itself to
 * the record or error a caller receives. The first block reads `config` alone and sends nothing;
 * the others call `getContent`, with msw answering in place of the backend where a URL is fetched.
 * A shared `getContent` serves the URL cases, and each test registers the handler it needs before
 * calling it. The last block builds its own `getContent` around one custom loader. Throughout, a
 * failure is expected as a resolved result with `response` null and an `error`, never as a
 * rejection.
 */
import { http as rest, HttpResponse } from 'msw';

import { server, startServer } from '../../testing/server';
import { makeHttp } from '../../core/http';
import { config } from '../config';
import { CONTENT_TYPE_KEYS, type ContentTypeKey, type UrlContentTypeConfig } from '../contentTypes';
import { makeGetContent } from '../makeGetContent';

const API = 'https://api.example.test';
const CONTENT = `${API}/services/rest/content/content-type`;

startServer();

// As the backends build it: no base URL of its own, the wrapper adds it and the language.
const getContent = makeGetContent({
  http: makeHttp({ baseUrl: API, locale: 'fr', fetchOptions: {} }),
  staticContentConfig: config,
});

const status = (code: number, statusText: string) =>
  new HttpResponse(null, { status: code, statusText });

/**
 * Pairs each URL-served type with its entry, 26 of the 31. The cast is needed because a filter on
 * `url` does not narrow the union for TypeScript, and `as const` keeps each pair a tuple for
 * `it.each`.
 */
const urlEntries = CONTENT_TYPE_KEYS.filter((key) => config[key].url).map(
  (key) => [key, config[key] as UrlContentTypeConfig] as const,
);

describe('the REST-form catalogue', () => {
  it('holds the 31 types, with allLangs on exactly the four shared ones', () => {
    // Array equality also checks order, so an entry added to `config` must sit at the same place
    // as its key in `CONTENT_TYPE_KEYS`.
    expect(Object.keys(config)).toEqual([...CONTENT_TYPE_KEYS]);
    expect(CONTENT_TYPE_KEYS.filter((key) => config[key].allLangs)).toEqual([
      'versionInfos',
      'isOpenDate',
      'activeServiceMobile',
      'activeServiceWeb',
    ]);
  });

  it('serves every type either by URL or by its own loader, never both', () => {
    for (const key of CONTENT_TYPE_KEYS) {
      const entry = config[key];
      // The key is put on both sides so that a failing comparison names the type instead of
      // showing only true against false.
      expect([key, Boolean(entry.get)]).toEqual([key, !entry.url]);
      if (entry.url) expect(entry.url.startsWith('/services/rest/')).toBe(true);
    }
    expect(
      CONTENT_TYPE_KEYS.filter((key) => config[key].get),
    ).toEqual([
      'documentCenterFaq',
      'documentCenterForms',
      'privateEquityBannerRedirection',
      'privateEquityPortfolioRedirection',
      'bannerHvnxt',
    ]);
  });

  // "broadcastMessageVisibility" is left out, so nothing is stated here about its result for an
  // answer that is not a list.
  it.each(urlEntries.filter(([key]) => key !== 'broadcastMessageVisibility'))(
    '%s transforms an answer that is not a list into null',
    (_key, entry) => {
      for (const answer of [{ items: [] }, true, 'text', 3, null]) {
        expect(entry.transformResponse!(answer)).toBeNull();
      }
    },
  );
});

describe('getContent, URL form', () => {
  it('sends one GET with lang alone, through the wrapper, and answers the record', async () => {
    // Filled by the handler while the request runs and read only after the answer has come, hence
    // the `!` below.
    let seen: Request | undefined;
    server.use(
      rest.get(`${CONTENT}/contentHelp/loggedInNeedHelp`, ({ request }) => {
        seen = request;
        return HttpResponse.json([
          {
            helpBody: { nodeType: 'document' },
            helptitle: 'Help',
            phoneNumber: '+32 2 000',
            email: 'h@x',
          },
        ]);
      }),
    );
    // The answer has no `phoneNumberabroad`, and the record shows that as null rather than leaving
    // the field out. The body is a node object here, not text, and must come through unchanged.
    await expect(getContent({ contentType: 'helpContent', lang: 'nl' })).resolves.toMatchObject({
      response: {
        body: { nodeType: 'document' },
        title: 'Help',
        localPhoneNumber: '+32 2 000',
        abroadPhoneNumber: null,
        email: 'h@x',
      },
      error: null,
    });
    // Comparing the whole query string makes any second parameter fail the test.
    expect(new URL(seen!.url).search).toBe('?lang=nl');
    expect(seen!.method).toBe('GET');
    // The header follows the wrapper's locale, "fr", while the query follows the call's `lang`,
    // "nl": the two are independent.
    expect(seen!.headers.get('Accept-Language')).toBe('fr');
  });

  it('keeps the parsed answer as the record when it is not a list', async () => {
    // The footer transform gives null for anything but a list, so the object `{ a: 1 }` itself
    // becomes the record.
    server.use(rest.get(`${CONTENT}/contentLinks/footerLinks`, () => HttpResponse.json({ a: 1 })));
    await expect(getContent({ contentType: 'footerLinks', lang: 'en' })).resolves.toMatchObject({
      response: { a: 1 },
      error: null,
    });
  });

  // These nine types treat an empty list as a valid answer. Eight keep the list itself as the
  // record, while "broadcastMessageVisibility" builds an object from the items and so ends with an
  // empty one.
  it.each<[ContentTypeKey, unknown]>([
    ['versionInfos', []],
    ['investmentCareHelp', []],
    ['digitalCareHelp', []],
    ['hvNxtHelp', []],
    ['isOpenDate', []],
    ['countriesImages', []],
    ['activeServiceMobile', []],
    ['activeServiceWeb', []],
    ['broadcastMessageVisibility', {}],
  ])('stores an empty answer list of %s as %j', async (contentType, record) => {
    // The wildcard sits above the content-type path because "isOpenDate" is fetched from the
    // calendar path.
    server.use(rest.get(`${API}/services/rest/*`, () => HttpResponse.json([])));
    await expect(getContent({ contentType, lang: 'en' })).resolves.toMatchObject({
      response: record,
      error: null,
    });
  });

  // The remaining 26 - 9 = 17 URL types, found by exclusion: a new URL type lands here unless it
  // is added to both lists of exceptions.
  it.each(
    urlEntries
      .map(([key]) => key)
      .filter(
        (key) =>
          ![
            'versionInfos',
            'investmentCareHelp',
            'digitalCareHelp',
            'hvNxtHelp',
            'isOpenDate',
            'countriesImages',
            'activeServiceMobile',
            'activeServiceWeb',
            'broadcastMessageVisibility',
          ].includes(key),
      ),
  )('fails %s on an empty answer list with 404 fetchError', async (contentType) => {
    // The HTTP answer is a 200, so the 404 expected below is set on the client side and is not the
    // server's status.
    server.use(rest.get(`${API}/services/rest/*`, () => HttpResponse.json([])));
    await expect(getContent({ contentType, lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
  });

  it.each([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
  ])('takes %s for no content: error 500, never a content record', async (_case, answer) => {
    server.use(rest.get(`${API}/services/rest/*`, answer));
    // These three differ on an empty list (a 404 error, `[]` and `{}`), yet must all give the same
    // 500 when there is no content at all.
    for (const contentType of ['commonImages', 'versionInfos', 'broadcastMessageVisibility'] as const) {
      await expect(getContent({ contentType, lang: 'en' })).resolves.toEqual({
        response: null,
        error: { code: 500, text: 'Unreadable answer' },
      });
    }
  });

  // An HTTP failure keeps its own status and text. A network failure, or a 200 whose body cannot
  // be parsed, has no failing status to report and falls back to 404 with "fetchError".
  it.each([
    ['a 503', () => status(503, 'Service Unavailable'), 503, 'Service Unavailable'],
    ['a 401', () => status(401, 'Unauthorized'), 401, 'Unauthorized'],
    ['a network failure', () => HttpResponse.error(), 404, 'fetchError'],
    ['a body that is not JSON', () => new HttpResponse('{oops'), 404, 'fetchError'],
  ])('answers %s as an error, never rejecting', async (_case, answer, code, text) => {
    server.use(rest.get(`${CONTENT}/contentDeviceVersionInfo`, answer));
    await expect(getContent({ contentType: 'versionInfos', lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code, text },
    });
  });

  it('answers an unknown content type with a 404 error and no request', async () => {
    // The cast gets a key outside the union past the compiler. Only the code is checked, so the
    // error text may change freely.
    await expect(
      getContent({ contentType: 'noSuchType' as ContentTypeKey, lang: 'en' }),
    ).resolves.toMatchObject({ response: null, error: { code: 404 } });
  });
});

describe('getContent, custom form', () => {
  it('hands the loader base URL, http and language, and resolves even if it throws', async () => {
    // This wrapper is given no base URL, so the loader has to get the address from its first
    // argument.
    const http = makeHttp({ fetchOptions: {} });
    const get = jest.fn(async () => {
      throw new Error('slipped');
    });
    const failing = makeGetContent({
      baseUrl: API,
      http,
      staticContentConfig: { documentCenterFaq: { get } },
    });
    // The thrown message "slipped" does not reach the caller: the result carries the general
    // "fetchError" text instead.
    await expect(failing({ contentType: 'documentCenterFaq', lang: 'fr' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
    expect(get).toHaveBeenCalledWith(API, http, 'fr');
  });
});
