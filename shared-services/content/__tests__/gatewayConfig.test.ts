import { http as rest, HttpResponse, type JsonBodyType } from 'msw';

import { requestUrls, server, startServer } from '../../testing/server';
import { makeHttp } from '../../core/http';
import { config as restConfig } from '../config';
import { CONTENT_TYPE_KEYS, type ContentTypeKey } from '../contentTypes';
import { config } from '../gatewayConfig';
import { makeGetContent } from '../makeGetContent';
import { config as translationGatewayConfig } from '../translations/gatewayConfig';
import { config as translationRestConfig } from '../translations/restConfig';

const API = 'https://api.example.test';
const CMS = `${API}/api/BHVDEV/MyHV_Web_CmsContent_API/v1`;
const BY_NAME = `${CMS}/content-types/:id/object-query-names/:name`;
const BY_ID = `${CMS}/content-types/:id`;

startServer();

const getContent = makeGetContent({
  // As in the backends: the wrapper adds the base URL, the loaders get none.
  http: makeHttp({ baseUrl: API, locale: 'fr', fetchOptions: {} }),
  staticContentConfig: config,
});

const gatewayError = { status: 503, code: 'SRV', title: 'Down', messages: [{ domain: 'CH' }] };

/** Answers `items` for one content type (by id, or by id and name) and 404 for any other. */
const serve = (path: string, items: JsonBodyType) =>
  server.use(
    rest.get(BY_NAME, ({ params }) =>
      `${params.id}/${params.name}` === path
        ? HttpResponse.json(items)
        : HttpResponse.json(gatewayError, { status: 404 }),
    ),
    rest.get(BY_ID, ({ params }) =>
      params.id === path ? HttpResponse.json(items) : HttpResponse.json(gatewayError, { status: 404 }),
    ),
  );

const links = {
  referenceLink: [
    { name: 'Privacy', linkPath: 'https://x.example/privacy' },
    { name: 'Cookies', linkPath: 'https://x.example/cookies' },
  ],
};
const whatsNewItem = {
  dateOfUpdate: [2024, 3, 5, 14, 30],
  content: [{ subtitle: 'New', description: 'Faster', visual: 'https://x.example/v.png' }],
};
const whatsNewContent = [{ title: 'New', body: 'Faster', imgUrl: 'https://x.example/v.png' }];

describe('the gateway-form map', () => {
  it('replaces every entry but "broadcastMessageVisibility"', () => {
    const kept = CONTENT_TYPE_KEYS.filter((key) => config[key] === restConfig[key]);
    expect(kept).toEqual(['broadcastMessageVisibility']);
    expect(Object.keys(config).sort()).toEqual([...CONTENT_TYPE_KEYS].sort());
  });

  it.each<[ContentTypeKey, string, JsonBodyType, unknown]>([
    ['activeServiceMobile', 'contentComponentActivateService/mobile', [{ objectQueryName: 'mobile', tabs: 1 }], { tabs: 1 }],
    ['activeServiceWeb', 'contentComponentActivateService/web', [{ objectQueryName: 'web', tabs: 2 }], { objectQueryName: 'web', tabs: 2 }],
    ['androidPlaystoreUrl', 'contentLinks/androidAppURL', [links], { url: 'https://x.example/privacy' }],
    ['iosAppStoreUrl', 'contentLinks/iosAppURL', [links], { url: 'https://x.example/privacy' }],
    ['broadcastMessage', 'contentBroadcastMessage/myHVBroadCastMessage', [{ contentTitle: 'T', body: 'B' }], { title: 'T', body: 'B' }],
    ['broadcastMessageLogin', 'contentBroadcastMessage/loginBroadcastMessage', [{ contentTitle: 'T', body: 'B' }], { title: 'T', body: 'B' }],
    ['broadcastMessageLoginMobile', 'contentBroadcastMessage/loginBroadcastMessageMobile', [{ contentTitle: 'T', body: 'B' }], { title: 'T', body: 'B' }],
    ['broadcastMessageMobile', 'contentBroadcastMessage/myHVBroadCastMessageMobile', [{ contentTitle: 'T', body: 'B' }], { title: 'T', body: 'B' }],
    [
      'commonImages',
      'assetContent/commonImages',
      [{ assets: { 'login-banner': 'b', 'Video-placeholder': 'v', bhvlogo: 'l' }, theme: 'dark' }],
      { loginBanner: 'b', videoPlaceholder: 'v', logo: 'l', theme: 'dark' },
    ],
    ['countriesImages', 'assetContent/countriesImages', [{ assets: { EUR: 'eur.png' } }], { EUR: 'eur.png' }],
    ['deviceAvailability', 'contentHelpShort/loggedInDeviceAvailability', [{ helpBody: 'b', helptitle: 't' }], { body: 'b', title: 't' }],
    ['digitalCareHelp', 'contentHelp/digitalCareHelp', [{ a: 1 }, { a: 2 }], { a: 1 }],
    [
      'footerLinks',
      'contentLinks/footerLinks',
      [links],
      [
        { title: 'Privacy', url: 'https://x.example/privacy' },
        { title: 'Cookies', url: 'https://x.example/cookies' },
      ],
    ],
    [
      'helpContent',
      'contentHelp/loggedInNeedHelp',
      [{ helpBody: 'b', helptitle: 't', phoneNumber: '1', phoneNumberabroad: '2', email: 'e@x.example' }],
      { body: 'b', title: 't', localPhoneNumber: '1', abroadPhoneNumber: '2', email: 'e@x.example' },
    ],
    ['investmentCareHelp', 'contentHelp/investmentCareHelp', [{ a: 1 }], { a: 1 }],
    ['manualLink', 'contentLinks/myhvManual', [links], { title: 'Privacy', url: 'https://x.example/privacy' }],
    [
      'productsAndServices',
      'productAndServicesPage',
      [{ tile: [{ displayName: 'D', mainContent: 'M', callToAction: { title: 'Go', content: 'https://x.example' }, shortDescription: 'S', asset: 'a.png', title: 'T' }] }],
      [{ displayName: 'D', body: 'M', ctaTitle: 'Go', ctaLink: 'https://x.example', shortDescription: 'S', imageLink: 'a.png', title: 'T' }],
    ],
    ['termsAndConditionsPDF', 'assetContent/myhvTermsConditionsPDF', [{ assets: { 'MyHalvern-TermsConditions': 'tc.pdf' } }], { url: 'tc.pdf' }],
    ['termsAndConditionsPDF', 'assetContent/myhvTermsConditionsPDF', [{ assets: {} }], { url: undefined }],
    ['versionInfos', 'contentDeviceVersionInfo', [{ minVersion: '3.1.0' }], { minVersion: '3.1.0' }],
    ['webTranslations', 'assetContent/translationsMyHV', [{ assets: { common: 'c.json' } }], { common: 'c.json' }],
    ['mobileTranslations', 'assetContent/traslationsMobileMyhv', [{ assets: { auth: 'a.json' } }], { auth: 'a.json' }],
    ['whatsNewMobile', 'appWhatsNew/mobile', [whatsNewItem], { publicationDate: new Date(2024, 2, 5, 14, 30), content: whatsNewContent }],
    ['whatsNewWeb', 'appWhatsNew/web', [whatsNewItem], { publicationDate: new Date(2024, 2, 5).toISOString(), content: whatsNewContent }],
    ['hvNxtHelp', 'contentHelp/hvNxtHelp', [{ h: 1 }], { h: 1 }],
  ])('%s asks %s in English and builds its record', async (contentType, path, items, record) => {
    serve(path, items);
    await expect(getContent({ contentType, lang: 'fr' })).resolves.toEqual({
      response: record,
      error: null,
    });
    expect(requestUrls()).toHaveLength(1);
    expect(requestUrls()[0].searchParams.get('lang')).toBe('en');
  });

  it('gives whatsNewWeb the ISO text of local midnight', async () => {
    serve('appWhatsNew/web', [whatsNewItem]);
    const { response } = await getContent({ contentType: 'whatsNewWeb', lang: 'en' });
    const text = (response as { publicationDate: string }).publicationDate;
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const local = new Date(text);
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([2024, 2, 5, 0]);
  });

  it('sends "isOpenDate" to the calendar API in the language asked for', async () => {
    server.use(
      rest.get(`${API}/api/BHVDEV/MyHV_Web_Calendar_API/v1/date/is-open-date`, () =>
        HttpResponse.json([{ isOpen: true }]),
      ),
    );
    await expect(getContent({ contentType: 'isOpenDate', lang: 'nl' })).resolves.toMatchObject({
      response: { isOpen: true },
      error: null,
    });
    expect(requestUrls()[0].searchParams.get('lang')).toBe('nl');
    expect(config.isOpenDate.allLangs).toBe(true);
  });

  it.each<[ContentTypeKey, unknown]>([
    ['versionInfos', null],
    ['digitalCareHelp', null],
    ['investmentCareHelp', null],
    ['hvNxtHelp', null],
    ['activeServiceWeb', {}],
  ])('answers an empty list for %s with %j and no error', async (contentType, record) => {
    server.use(rest.get(`${CMS}/*`, () => HttpResponse.json([])));
    await expect(getContent({ contentType, lang: 'en' })).resolves.toEqual({
      response: record,
      error: null,
    });
  });

  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('fails activeServiceWeb on %s with 500: no data is no record', async (_case, answer) => {
    server.use(rest.get(`${CMS}/*`, answer));
    await expect(getContent({ contentType: 'activeServiceWeb', lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 500, text: 'An error occur while processing ActiveServiceWeb v3 service response' },
    });
  });

  it.each<[ContentTypeKey, string]>([
    ['activeServiceMobile', 'ActiveServiceMobile'],
    ['commonImages', 'CommonImages'],
    ['footerLinks', 'FooterLinks'],
    ['mobileTranslations', 'MobileTranslations'],
    ['whatsNewWeb', 'WhatsNewWeb'],
    ['productsAndServices', 'ProductsAndServices'],
  ])('fails %s on an empty list with 404 and its text', async (contentType, name) => {
    server.use(rest.get(`${CMS}/*`, () => HttpResponse.json([])));
    await expect(getContent({ contentType, lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: `An error occur while processing ${name} v3 service response` },
    });
  });

  const TEXTS: [ContentTypeKey, string][] = [
    ['activeServiceWeb', 'ActiveServiceWeb'],
    ['androidPlaystoreUrl', 'AndroidPlaystoreUrl'],
    ['iosAppStoreUrl', 'iosAppStoreUrl'],
    ['broadcastMessage', 'BroadcastMessage'],
    ['broadcastMessageLogin', 'BroadcastMessageLogin'],
    ['broadcastMessageLoginMobile', 'BroadcastMessageLoginMobile'],
    ['broadcastMessageMobile', 'BroadcastMessageMobile'],
    ['commonImages', 'CommonImages'],
    ['deviceAvailability', 'DeviceAvailability'],
    ['digitalCareHelp', 'DigitalCareHelp'],
    ['footerLinks', 'FooterLinks'],
    ['helpContent', 'HelpContent'],
    ['manualLink', 'ManualLinks'],
    ['productsAndServices', 'ProductsAndServices'],
    ['termsAndConditionsPDF', 'TermsAndConditionsPDF'],
    ['versionInfos', 'VersionInfos'],
    ['webTranslations', 'WebTranslations'],
    ['whatsNewMobile', 'WhatsNewMobile'],
    ['whatsNewWeb', 'WhatsNewWeb'],
    ['documentCenterFaq', 'DocumentCenterFaq'],
    ['documentCenterForms', 'DocumentCenterForms'],
  ];

  it.each(TEXTS)('fails %s with the gateway status and its own text', async (contentType, name) => {
    server.use(rest.get(`${CMS}/*`, () => HttpResponse.json(gatewayError, { status: 503 })));
    await expect(getContent({ contentType, lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 503, text: `An error occur while processing ${name} v3 service response` },
    });
  });

  it.each([
    ['a 500', () => HttpResponse.json(gatewayError, { status: 500 }), 500],
    ['a 404', () => HttpResponse.json(gatewayError, { status: 404 }), 404],
    ['a network failure', () => HttpResponse.error(), 404],
  ])('reports %s with its status, or 404', async (_case, answer, code) => {
    server.use(rest.get(`${CMS}/*`, answer));
    const result = await getContent({ contentType: 'versionInfos', lang: 'en' });
    expect(result.error).toEqual({
      code,
      text: 'An error occur while processing VersionInfos v3 service response',
    });
  });
});

describe('gateway-form document centre', () => {
  const CENTER = `${CMS}/document-center`;

  it('merges sections and sub-sections with their files, asked in English', async () => {
    server.use(
      rest.get(`${CENTER}/menu`, () =>
        HttpResponse.json({
          categories: [{ id: 'c', sections: [{ id: 's1', subSections: [{ id: 'u 1' }] }, { id: 's2' }] }, { id: 'd' }],
        }),
      ),
      rest.get(`${CENTER}/sections/:id`, ({ params }) => HttpResponse.json([`files of ${params.id}`])),
      rest.get(`${CENTER}/sub-sections/:id`, ({ params }) => HttpResponse.json([`files of ${params.id}`])),
    );
    await expect(getContent({ contentType: 'documentCenterForms', lang: 'nl' })).resolves.toEqual({
      error: null,
      response: [
        {
          id: 'c',
          sections: [
            { id: 's1', files: ['files of s1'], subSections: [{ id: 'u 1', files: ['files of u 1'] }] },
            { id: 's2', files: ['files of s2'], subSections: [] },
          ],
        },
        { id: 'd', sections: [] },
      ],
    });
    expect(requestUrls().every((url) => url.searchParams.get('lang') === 'en')).toBe(true);
    expect(requestUrls().map((url) => url.pathname).pop()).toMatch(/\/sub-sections\/u%201$/);
  });

  it.each([{}, null])('fails a menu %j with 404 and the entry text', async (menu) => {
    server.use(rest.get(`${CENTER}/menu`, () => HttpResponse.json(menu)));
    await expect(getContent({ contentType: 'documentCenterForms', lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'An error occur while processing DocumentCenterForms v3 service response' },
    });
  });

  it('fails the whole entry when one section fails', async () => {
    server.use(
      rest.get(`${CENTER}/menu`, () => HttpResponse.json({ categories: [{ sections: [{ id: 1 }, { id: 2 }] }] })),
      rest.get(`${CENTER}/sections/2`, () => HttpResponse.json(gatewayError, { status: 500 })),
      rest.get(`${CENTER}/sections/:id`, () => HttpResponse.json([])),
    );
    const result = await getContent({ contentType: 'documentCenterForms', lang: 'en' });
    expect(result).toEqual({
      response: null,
      error: { code: 500, text: 'An error occur while processing DocumentCenterForms v3 service response' },
    });
  });

  it('answers the FAQ categories with their contents; null fails, [] answers []', async () => {
    server.use(
      rest.get(`${CENTER}/faq/categories`, () => HttpResponse.json([{ contentId: 'a' }, { contentId: 'b' }])),
      rest.get(`${CENTER}/faq/categories/:id/contents`, ({ params }) => HttpResponse.json([params.id])),
    );
    await expect(getContent({ contentType: 'documentCenterFaq', lang: 'en' })).resolves.toEqual({
      error: null,
      response: [
        { contentId: 'a', contents: ['a'] },
        { contentId: 'b', contents: ['b'] },
      ],
    });

    server.use(rest.get(`${CENTER}/faq/categories`, () => HttpResponse.json(null)));
    expect((await getContent({ contentType: 'documentCenterFaq', lang: 'en' })).error).toEqual({
      code: 404,
      text: 'An error occur while processing DocumentCenterFaq v3 service response',
    });

    server.use(rest.get(`${CENTER}/faq/categories`, () => HttpResponse.json([])));
    await expect(getContent({ contentType: 'documentCenterFaq', lang: 'en' })).resolves.toEqual({
      response: [],
      error: null,
    });
  });
});

describe("the translation loader's gateway-form map", () => {
  it('holds its own copies of the gateway entries, the REST one for the visibility', () => {
    for (const key of CONTENT_TYPE_KEYS) {
      const source = key === 'broadcastMessageVisibility' ? translationRestConfig[key] : config[key];
      expect(translationGatewayConfig[key]).not.toBe(source);
      expect(translationGatewayConfig[key]).toEqual(source);
    }
  });

  it('reads "mobileTranslations" with the language in the header alone', async () => {
    serve('assetContent/traslationsMobileMyhv', [{ assets: { common: 'https://x.example/nl/common.json' } }]);
    const languages: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      languages.push(request.headers.get('accept-language'));
    });
    const loaderGetContent = makeGetContent({
      baseUrl: API,
      http: {
        fetch: (path) => fetch(path, { headers: { 'Accept-Language': 'nl' } }) as never,
      },
      staticContentConfig: translationGatewayConfig,
    });
    await expect(loaderGetContent({ contentType: 'mobileTranslations', lang: 'nl' })).resolves.toEqual({
      response: { common: 'https://x.example/nl/common.json' },
      error: null,
    });
    expect(languages).toEqual(['nl']);
  });
});
