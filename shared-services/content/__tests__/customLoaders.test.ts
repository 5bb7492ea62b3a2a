import { http as rest, HttpResponse } from 'msw';

import { requestUrls, server, startServer } from '../../testing/server';
import { makeHttp } from '../../core/http';
import { config } from '../config';
import { makeGetContent } from '../makeGetContent';

const API = 'https://api.example.test';
const CENTER = `${API}/services/rest/content/document-center-content`;
const CMS = `${API}/api/BHVDEV/MyHV_Web_CmsContent_API/v1`;

startServer();

const getContent = makeGetContent({
  http: makeHttp({ baseUrl: API, locale: 'nl', fetchOptions: {} }),
  staticContentConfig: config,
});

const menu = {
  categories: [
    {
      id: 'c1',
      name: 'Accounts',
      sections: [
        { id: 's1', subSections: [{ id: 'u1' }, { id: 'u2' }] },
        { id: 's2' },
      ],
    },
    { id: 'c2', sections: [{ id: 's1', title: 'again' }] },
  ],
};

describe('documentCenterForms', () => {
  it('merges every section and sub-section with its files, in menu order', async () => {
    server.use(
      rest.get(`${CENTER}/menu`, () => HttpResponse.json(menu)),
      rest.get(`${CENTER}/section/:id`, ({ params }) =>
        HttpResponse.json([`files of ${params.id}`]),
      ),
      rest.get(`${CENTER}/sub-section/:id`, ({ params }) =>
        HttpResponse.json([`files of ${params.id}`]),
      ),
    );
    const result = await getContent({ contentType: 'documentCenterForms', lang: 'fr' });
    expect(result).toEqual({
      error: null,
      response: [
        {
          id: 'c1',
          name: 'Accounts',
          sections: [
            {
              id: 's1',
              files: ['files of s1'],
              subSections: [
                { id: 'u1', files: ['files of u1'] },
                { id: 'u2', files: ['files of u2'] },
              ],
            },
            { id: 's2', files: ['files of s2'], subSections: [] },
          ],
        },
        {
          id: 'c2',
          sections: [{ id: 's1', title: 'again', files: ['files of s1'], subSections: [] }],
        },
      ],
    });
    // The repeated section is asked twice; no request carries the language.
    expect(requestUrls().filter((url) => url.pathname.endsWith('/section/s1'))).toHaveLength(2);
    expect(requestUrls().every((url) => url.search === '')).toBe(true);
  });

  it('encodes ids as one path segment', async () => {
    server.use(
      rest.get(`${CENTER}/menu`, () =>
        HttpResponse.json({ categories: [{ sections: [{ id: '../x y' }] }] }),
      ),
      rest.get(`${CENTER}/section/:id`, () => HttpResponse.json([])),
    );
    await getContent({ contentType: 'documentCenterForms', lang: 'en' });
    expect(requestUrls()[1].href).toBe(`${CENTER}/section/..%2Fx%20y`);
  });

  it.each([null, {}, { categories: null }])('fails a menu %j: "No categories"', async (body) => {
    server.use(rest.get(`${CENTER}/menu`, () => HttpResponse.json(body)));
    await expect(getContent({ contentType: 'documentCenterForms', lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'No categories' },
    });
  });

  it('answers an empty list of categories with an empty list', async () => {
    server.use(rest.get(`${CENTER}/menu`, () => HttpResponse.json({ categories: [] })));
    await expect(getContent({ contentType: 'documentCenterForms', lang: 'en' })).resolves.toEqual({
      response: [],
      error: null,
    });
  });

  it.each([
    ['a failed section', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 500],
    ['an unreadable section', () => new HttpResponse('<oops', { status: 200 }), 404],
    ['a network failure', () => HttpResponse.error(), 404],
  ])('fails the whole loader on %s instead of storing it as files', async (_case, answer, code) => {
    server.use(
      rest.get(`${CENTER}/menu`, () => HttpResponse.json(menu)),
      rest.get(`${CENTER}/section/s2`, answer),
      rest.get(`${CENTER}/section/:id`, () => HttpResponse.json([])),
      rest.get(`${CENTER}/sub-section/:id`, () => HttpResponse.json([])),
    );
    const result = await getContent({ contentType: 'documentCenterForms', lang: 'en' });
    expect(result.response).toBeNull();
    expect(result.error?.code).toBe(code);
  });
});

describe('documentCenterFaq', () => {
  it('answers each category with its contents', async () => {
    server.use(
      rest.get(`${CENTER}/faq/categories`, () =>
        HttpResponse.json([{ contentId: 'a', title: 'A' }, { contentId: 'b' }]),
      ),
      rest.get(`${CENTER}/faq/category/:id/content`, ({ params }) =>
        HttpResponse.json([{ q: `question of ${params.id}` }]),
      ),
    );
    await expect(getContent({ contentType: 'documentCenterFaq', lang: 'en' })).resolves.toEqual({
      error: null,
      response: [
        { contentId: 'a', title: 'A', contents: [{ q: 'question of a' }] },
        { contentId: 'b', contents: [{ q: 'question of b' }] },
      ],
    });
  });

  it.each([
    [null, { response: null, error: { code: 404, text: 'No categories' } }],
    [[], { response: [], error: null }],
  ])('answers the categories %j with %j', async (body, result) => {
    server.use(rest.get(`${CENTER}/faq/categories`, () => HttpResponse.json(body)));
    const answer = getContent({ contentType: 'documentCenterFaq', lang: 'en' });
    await expect(answer).resolves.toEqual(result);
  });
});

describe('gateway entries of the REST-form map', () => {
  const link = { title: 'Private equity', url: 'https://pe.example' };

  it.each([
    ['privateEquityBannerRedirection', 'privateEquityBannerRedirection'],
    ['privateEquityPortfolioRedirection', 'privateEquityPortfolioRedirection'],
    ['bannerHvnxt', 'HVnxt'],
  ] as const)('%s answers the first external link, always asked in English', async (key, name) => {
    server.use(
      rest.get(`${CMS}/content-types/contentExternalLink/object-query-names/${name}`, () =>
        HttpResponse.json([link, { other: true }]),
      ),
    );
    await expect(getContent({ contentType: key, lang: 'fr' })).resolves.toEqual({
      response: link,
      error: null,
    });
    expect(requestUrls()[0].searchParams.get('lang')).toBe('en');
  });

  it.each([
    ['privateEquityBannerRedirection', {}],
    ['privateEquityPortfolioRedirection', {}],
    ['bannerHvnxt', null],
  ] as const)('%s answers an empty list with %j and no error', async (key, record) => {
    server.use(rest.get(`${CMS}/*`, () => HttpResponse.json([])));
    await expect(getContent({ contentType: key, lang: 'en' })).resolves.toEqual({
      response: record,
      error: null,
    });
  });

  it.each([
    [() => new HttpResponse(null, { status: 503 }), 503],
    [() => new HttpResponse(null, { status: 500 }), 500],
    [() => HttpResponse.error(), 404],
    [() => HttpResponse.json({ not: 'a list' }), 404],
  ])('fails with the answer status (or 404) and the entry text', async (answer, code) => {
    server.use(rest.get(`${CMS}/*`, answer));
    await expect(getContent({ contentType: 'bannerHvnxt', lang: 'en' })).resolves.toEqual({
      response: null,
      error: { code, text: 'An error occur while processing BannerHvnxt v3 service response' },
    });
  });
});
