/*
 * Drives gateway clients against a fake HTTP function, so a call can be followed from its
 * arguments to the recorded URL and options, and from a made-up `Response` to the settled promise.
 * Most cases go through `TestFactory`, a client built with `defineApiFactory`; the CMS cases use a
 * real family client. Failures are checked at two levels: what the client itself rejects with, and
 * the `{ response, error }` pair that `getPromisedApiResponseFromApiFn` makes of that rejection.
 */
import { getPromisedApiResponseFromApiFn } from '../../core/serviceProvider';
import type { HttpFunction, RequestOptions } from '../../core/types';
import {
  GATEWAY_FAMILIES,
  RequiredError,
  defineApiFactory,
  familyBasePath,
  pathOf,
  requireParam,
  type GatewayFamily,
} from '../apiClient';
import { DefaultApiFactory as CmsContentApiFactory } from '../cmsContent';

/**
 * Takes a function rather than a ready `Response` because a body can be read once only, so a
 * client called twice needs a fresh one per call. `sent` is the live array that `fetch` pushes to,
 * so read it after the call has settled.
 */
const recordingFetch = (answer: () => Response | Promise<Response> = () => new Response('[]')) => {
  const sent: { url: string; options: RequestOptions }[] = [];
  const fetch: HttpFunction = async (url, options = {}) => {
    // Recorded before `answer` runs, so a request shows up in `sent` even when its answer rejects.
    sent.push({ url, options });
    return (await answer()) as never;
  };
  return { fetch, sent };
};

/**
 * `init` is spread last, so an `init` with its own `headers` replaces the JSON content type
 * instead of adding to it. The client parses by the requested answer form and doesn't look at that
 * header.
 */
const json = (body: unknown, init?: ResponseInit) =>
  new Response(JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
    ...init,
  });

// A small client over the shared machinery, as a family module writes one.
const TestFactory = defineApiFactory('MyHV_Web_Order_API', (send) => ({
  getOrder: (orderId: string, options?: RequestOptions) =>
    send<{ orderId: number }>({ path: pathOf`/orders/${orderId}`, query: { lang: 'en' }, options }),
  updateOrder: (orderId: string, body: unknown) =>
    send({ method: 'PUT', path: pathOf`/orders/${orderId}`, body }),
  getReport: () => send<Uint8Array>({ path: '/report', answer: 'bytes' }),
}));

describe('gateway families', () => {
  it('puts every family under /api/BHVDEV with v2 for the action API alone', () => {
    const families = Object.keys(GATEWAY_FAMILIES) as GatewayFamily[];
    // The fixed count makes this test fail when a family is added or removed, so a change to the
    // table has to be repeated here.
    expect(families).toHaveLength(14);
    expect(families.filter((family) => GATEWAY_FAMILIES[family] !== 'v1')).toEqual([
      'MyHV_Web_Action_API',
    ]);
    expect(familyBasePath('MyHV_Web_Action_API')).toBe('/api/BHVDEV/MyHV_Web_Action_API/v2');
    expect(familyBasePath('MyHV_Web_Portfolio_Report_API', 'https://bank.example.be')).toBe(
      'https://bank.example.be/api/BHVDEV/MyHV_Web_Portfolio_Report_API/v1',
    );
  });
});

describe('gateway client machinery', () => {
  it('sends below the given base path and resolves the parsed body', async () => {
    const { fetch, sent } = recordingFetch(() => json({ orderId: 7 }));
    const client = TestFactory({}, fetch, '/base');
    // The caller's header must be merged into the two default headers; the expectation below fails
    // if it replaces them.
    const answer = client.getOrder('7', { headers: { 'x-myhv-account-advice': 'yes' } });
    await expect(answer).resolves.toEqual({ orderId: 7 });
    expect(sent[0].url).toBe('/base/orders/7?lang=en');
    expect(sent[0].options).toEqual({
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'x-myhv-account-advice': 'yes',
      },
    });
  });

  it('defaults to the family path, root-relative, and sends bodies as JSON', async () => {
    // The body has to be null here: the `Response` constructor throws when a 204 is given a body.
    // The client answers `undefined` for a 204 without reading anything.
    const { fetch, sent } = recordingFetch(() => new Response(null, { status: 204 }));
    const answer = TestFactory({}, fetch).updateOrder('1', { action: 'accept' });
    await expect(answer).resolves.toBeUndefined();
    expect(sent[0].url).toBe('/api/BHVDEV/MyHV_Web_Order_API/v1/orders/1');
    expect(sent[0].options).toMatchObject({ method: 'PUT', body: '{"action":"accept"}' });
  });

  it('encodes every path value as one segment', async () => {
    const { fetch, sent } = recordingFetch(() => json({}));
    // An id holding `/`, `?` or `=` must not change the route or add a query. Here `/` becomes
    // `%2F`, the space `%20`, `?` becomes `%3F` and `=` becomes `%3D`, so the one real `?` is the
    // one before `lang`.
    await TestFactory({}, fetch, '').getOrder('../a b?c=1');
    expect(sent[0].url).toBe('/orders/..%2Fa%20b%3Fc%3D1?lang=en');
  });

  it('reads a body as bytes when asked', async () => {
    const { fetch } = recordingFetch(() => new Response(new Uint8Array([1, 2, 3])));
    await expect(TestFactory({}, fetch).getReport()).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([400, 401, 404, 500, 503])(
    'rejects a %i answer with the failed response, which the wrapper turns into its status',
    async (status) => {
      const failed = json(
        { status, code: 'E1', title: 'Failed', messages: [{ domain: 'PO' }] },
        { status, statusText: 'Failed here' },
      );
      const { fetch } = recordingFetch(() => failed);
      // `toBe` checks identity: the client throws the very response it received, not a copy or an
      // `Error`. The same object can serve the second call below because the client doesn't read
      // the body of a failed answer.
      await expect(TestFactory({}, fetch).getOrder('1')).rejects.toBe(failed);
      await expect(
        getPromisedApiResponseFromApiFn(() => TestFactory({}, fetch).getOrder('1')),
      ).resolves.toEqual({ response: null, error: { code: status, text: 'Failed here' } });
    },
  );

  // The redirect check runs before the success check and throws a plain object with the
  // unauthorized status, so a 302 comes out as code 401 and its own status text "Found" is lost.
  it.each([302, 307])('answers a %i as the failed response of a 401: a redirect is never followed', async (status) => {
    const { fetch } = recordingFetch(() => json({}, { status, statusText: 'Found', headers: { Location: '/' } }));
    await expect(
      getPromisedApiResponseFromApiFn(() => TestFactory({}, fetch).getOrder('1')),
    ).resolves.toEqual({ response: null, error: { code: 401, text: 'Unauthorized' } });
  });

  // The three cases fail at different points: `fetch` itself rejects, `JSON.parse` throws on a 200
  // answer, and an object without a numeric status fails the success check and is thrown as it is.
  // The wrapper gives the same error for each of them.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer without status', () => ({ message: 'offline' }) as unknown as Response],
  ])('rejects on %s, which the wrapper reports as 404 fetchError', async (_case, answer) => {
    const { fetch } = recordingFetch(answer);
    await expect(
      getPromisedApiResponseFromApiFn(() => TestFactory({}, fetch).getOrder('1')),
    ).resolves.toEqual({ response: null, error: { code: 404, text: 'fetchError' } });
  });

  it('refuses a missing required argument before any request', async () => {
    // `requireParam` throws synchronously, hence the function passed to `expect`. In the client
    // method below the same throw happens inside an `async` function and so arrives as a
    // rejection.
    expect(() => requireParam('bankId', undefined)).toThrow(RequiredError);
    // Only null and undefined count as missing; a falsy id such as 0 must pass.
    expect(requireParam('bankId', 0)).toBe(0);
    const { fetch, sent } = recordingFetch();
    const cms = CmsContentApiFactory({}, fetch);
    await expect(
      cms.getContentByContentTypeIdAndObjectQueryName(null as unknown as string, 'HVnxt', 'en'),
    ).rejects.toThrow('Required parameter contentTypeId was null or undefined.');
    expect(sent).toHaveLength(0);
  });
});

describe('CMS content client', () => {
  it('asks by content-type id and object query name under the CMS content path', async () => {
    const { fetch, sent } = recordingFetch(() => json([{ url: 'https://x.example' }]));
    const cms = CmsContentApiFactory({}, fetch, familyBasePath('MyHV_Web_CmsContent_API'));
    await expect(
      cms.getContentByContentTypeIdAndObjectQueryName('contentExternalLink', 'HVnxt', 'en'),
    ).resolves.toEqual([{ url: 'https://x.example' }]);
    expect(sent[0].url).toBe(
      '/api/BHVDEV/MyHV_Web_CmsContent_API/v1' +
        '/content-types/contentExternalLink/object-query-names/HVnxt?lang=en',
    );
  });
});
