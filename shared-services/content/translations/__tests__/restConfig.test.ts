/*
 * Checks that the translation loader's map is a frozen, entry-by-entry copy of the backends' map,
 * then runs it through makeGetContent against a mocked server. loaderHttp stands in for the
 * loader's own client, and the mobileTranslations entry turns the index into a record of namespace
 * to file URL. Each request test registers its handler before asking, and getContent answers
 * failures as results, so even the error case resolves.
 */
import { http as rest, HttpResponse } from 'msw';

import { server, startServer } from '../../../testing/server';
import type { Http } from '../../../core/types';
import { config as backendConfig } from '../../config';
import { CONTENT_TYPE_KEYS } from '../../contentTypes';
import { makeGetContent } from '../../makeGetContent';
import { config } from '../restConfig';

const API = 'https://api.example.lu';
const CDN = 'https://cdn.example/nl';
const INDEX = `${API}/services/rest/content/content-type/assetContent/traslationsMobileMyhv`;

startServer();

// As the translation loader reads the index: absolute URLs, the language header alone.
const loaderHttp = (lang: string): Http => ({
  fetch: (path) => fetch(path, { headers: { 'Accept-Language': lang } }) as never,
});

const loaderGetContent = (lang: string) =>
  makeGetContent({ baseUrl: API, http: loaderHttp(lang), staticContentConfig: config });

describe("the translation loader's REST-form map", () => {
  it('has the 31 keys and flags of the backends map, in objects of its own', () => {
    expect(Object.keys(config)).toEqual([...CONTENT_TYPE_KEYS]);
    expect(config).not.toBe(backendConfig);
    for (const key of CONTENT_TYPE_KEYS) {
      expect(config[key]).toEqual(backendConfig[key]);
      // toEqual passes for a shared object too, so the identity check is what proves each entry is
      // a separate copy.
      expect(config[key]).not.toBe(backendConfig[key]);
    }
    expect(Object.isFrozen(config) && Object.isFrozen(config.mobileTranslations)).toBe(true);
  });

  it('reads the namespace index of a language from the absolute index URL', async () => {
    let request: Request | undefined;
    // The handler matches on the path alone, whatever the query, so the language is checked
    // afterwards on the captured request.
    server.use(
      rest.get(INDEX, ({ request: sent }) => {
        request = sent;
        return HttpResponse.json([
          { assets: { common: `${CDN}/common.json`, auth: `${CDN}/auth.json` } },
        ]);
      }),
    );
    const getContent = loaderGetContent('nl');
    const answer = getContent({ contentType: 'mobileTranslations', lang: 'nl' });
    await expect(answer).resolves.toMatchObject({
      response: { common: `${CDN}/common.json`, auth: `${CDN}/auth.json` },
      error: null,
    });
    expect(new URL(request!.url).searchParams.get('lang')).toBe('nl');
    expect(request!.headers.get('Accept-Language')).toBe('nl');
    expect(request!.headers.get('Authorization')).toBeNull();
  });

  it('answers a failed index request as an error', async () => {
    server.use(
      rest.get(INDEX, () => new HttpResponse(null, { status: 500, statusText: 'Server Error' })),
    );
    // The status and status text come back as code and text of a resolved result; the transform is
    // not reached.
    const getContent = loaderGetContent('fr');
    await expect(getContent({ contentType: 'mobileTranslations', lang: 'fr' })).resolves.toEqual({
      response: null,
      error: { code: 500, text: 'Server Error' },
    });
  });
});
