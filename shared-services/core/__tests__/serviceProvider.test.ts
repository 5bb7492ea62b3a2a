import {
  adapter,
  getPromisedApiResponseFromApiFn,
  getUnavailableServiceResponse,
  makeServiceProvider,
  makeUrlWithPathParameters,
} from '../serviceProvider';
import { allowConsole } from '../../testing/guards';
import type { Http } from '../types';

const answering = (make: () => Response | object): Http & { urls: string[] } => {
  const urls: string[] = [];
  return {
    urls,
    fetch: async (url) => {
      urls.push(url);
      return make() as never;
    },
  };
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('service', () => {
  it('builds the URL from base, template and query, and answers data with headers', async () => {
    const http = answering(() => json({ a: 1 }));
    const result = await makeServiceProvider('https://h', http)({
      url: '/x/{id}',
      pathParams: { id: 7 },
      params: { b: 'x y', a: 2, skipped: undefined },
    });
    expect(http.urls).toEqual(['https://h/x/7?b=x+y&a=2']);
    expect(result.response).toEqual({ a: 1 });
    expect(result.error).toBeNull();
    expect(result.headers?.get('content-type')).toBe('application/json');
  });

  it.each([
    ['a redirect answer', () => ({ type: 'opaqueredirect', status: 0 }), { code: 401, text: 'Unauthorized' }],
    ['a failure status', () => new Response('', { status: 500, statusText: 'Boom' }), { code: 500, text: 'Boom' }],
    ['an answer without status', () => new Error('Network request failed'), { code: 404, text: 'fetchError' }],
    ['a body that is not JSON', () => new Response('<nope', { status: 200 }), { code: 404, text: 'fetchError' }],
  ])('answers %s as an error', async (_name, make, error) => {
    const result = await makeServiceProvider(undefined, answering(make))({ url: '/x' });
    expect(result).toEqual({ response: null, error });
  });

  it('never rejects, not even when sending throws', async () => {
    const http: Http = { fetch: () => Promise.reject(new Error('offline')) };
    await expect(makeServiceProvider(undefined, http)({ url: '/x' })).resolves.toEqual({
      response: null,
      error: { code: 404, text: 'fetchError' },
    });
  });

  it.each([
    ['201 with a body', () => json({ id: 1 }, 201), { id: 1 }],
    // No data: a command takes it as done, an operation that reads data as unreadable.
    ['204', () => new Response(null, { status: 204 }), null],
    ['202 without body', () => new Response('', { status: 202 }), null],
  ])('counts %s as a success', async (_name, make, response) => {
    const result = await makeServiceProvider(undefined, answering(make))({ url: '/x' });
    expect(result.error).toBeNull();
    expect(result.response).toEqual(response);
  });

  it('reads a zip answer as bytes', async () => {
    const make = () =>
      new Response(new Uint8Array([80, 75, 3, 4]), { headers: { 'Content-Type': 'application/zip' } });
    const result = await makeServiceProvider(undefined, answering(make))({ url: '/x' });
    expect(Array.from(result.response as Uint8Array)).toEqual([80, 75, 3, 4]);
  });

  it('keeps the data when the transform answers null, and replaces it otherwise', async () => {
    const service = makeServiceProvider(undefined, answering(() => json([1, 2])));
    expect((await service({ url: '/x', transformResponse: () => null })).response).toEqual([1, 2]);
    expect((await service({ url: '/x', transformResponse: (d: number[]) => d.length })).response).toBe(2);
    const failing = await service({
      url: '/x',
      transformResponse: () => {
        throw new Error('bad');
      },
    });
    expect(failing.error).toEqual({ code: 404, text: 'fetchError' });
  });
});

describe('result helpers', () => {
  it('turns a rejected gateway call into its status', async () => {
    const failed = await getPromisedApiResponseFromApiFn(() =>
      Promise.reject(new Response('', { status: 403, statusText: 'Forbidden' })),
    );
    expect(failed).toEqual({ response: null, error: { code: 403, text: 'Forbidden' } });
    const broken = await getPromisedApiResponseFromApiFn(() => Promise.reject(new Error('x')));
    expect(broken.error).toEqual({ code: 404, text: 'fetchError' });
    expect(await getPromisedApiResponseFromApiFn(async () => [1])).toEqual({ response: [1], error: null });
  });

  it('answers an unavailable operation with 404', async () => {
    expect(await getUnavailableServiceResponse()).toEqual({
      response: null,
      error: { code: 404, text: 'Unavailable endpoint' },
    });
    expect((await getUnavailableServiceResponse({ errorMessage: 'Not here' })).error?.text).toBe('Not here');
  });

  it.each([false, '', null])('adapter keeps the error of a response %p', async (response) => {
    const error = { code: 500, text: '' };
    expect(await adapter({ response, error }, () => 'mapped')).toEqual({ response: null, error });
  });

  it('fills only the first occurrence of each path value', () => {
    const warned = allowConsole('warn', /key doesn't exists in/);
    expect(makeUrlWithPathParameters('/a/{id}/{id}')({ id: 3, other: 1 })).toBe('/a/3/{id}');
    expect(warned).toEqual(["{other} key doesn't exists in /a/{id}/{id} URL template"]);
  });
});
