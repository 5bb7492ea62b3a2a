import { makeHttp } from '../http';
import { readHeader, type HttpFunction, type RequestOptions } from '../types';

const recordingFetch = (response: () => Response = () => new Response('{}')) => {
  const sent: { url: string; options: RequestOptions }[] = [];
  const fetch: HttpFunction = async (url, options = {}) => {
    sent.push({ url, options });
    return response() as never;
  };
  return { fetch, sent };
};

const htmlPage = (status: number, body: string) => () =>
  new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });

describe('http', () => {
  it('prefixes the base URL and merges fixed, token, JSON and language options', async () => {
    const { fetch, sent } = recordingFetch();
    const http = makeHttp({
      baseUrl: 'https://bank.example.be',
      locale: 'fr',
      fetchOptions: { fetch, headers: { redirect: 'manual', personId: 'old' } },
      getAsyncFetchOptions: async () => ({ headers: { personId: '42', Authorization: 'Bearer t' } }),
    });
    await http.fetch('/api/x', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'Accept-Language': 'de' },
    });
    expect(sent[0].url).toBe('https://bank.example.be/api/x');
    expect(sent[0].options).toEqual({
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': 'fr',
        redirect: 'manual',
        personId: '42',
        Authorization: 'Bearer t',
      },
    });
    expect(sent[0].options).not.toHaveProperty('fetch');
  });

  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['de', 'mine'],
    ['EN', 'mine'],
    [undefined, 'mine'],
  ])('with the locale %p sends Accept-Language %p', async (locale, expected) => {
    const { fetch, sent } = recordingFetch();
    await makeHttp({ locale, fetchOptions: { fetch } }).fetch('/x', {
      headers: { 'Accept-Language': 'mine' },
    });
    expect(sent[0].options.headers?.['Accept-Language']).toBe(expected);
    expect(sent[0].options.headers?.['Content-Type']).toBe('application/json');
  });

  it.each([
    ['with a support id', '<p>Oops<br>Your support ID is: 42<br></p>', '42'],
    ['with no digits', '<br>Your support ID is: <br>', ''],
    ['without the sentence', '<p>Down</p>', null],
  ])('turns an HTML page %s into a status-500 JSON answer', async (_name, page, supportId) => {
    const { fetch } = recordingFetch(htmlPage(200, page));
    const response = await makeHttp({ fetchOptions: { fetch } }).fetch('/x');
    expect(response.status).toBe(500);
    expect(readHeader(response, 'content-type')).toBe('application/json');
    expect(await response.json!()).toEqual({ supportId });
  });

  it('passes a 503 through even when it is an HTML page', async () => {
    const { fetch } = recordingFetch(htmlPage(503, '<br>Your support ID is: 1<br>'));
    const response = await makeHttp({ fetchOptions: { fetch } }).fetch('/x');
    expect(response.status).toBe(503);
  });

  it('does not change the options of the caller', async () => {
    const { fetch } = recordingFetch();
    const options = { headers: { A: '1' } };
    await makeHttp({ locale: 'en', fetchOptions: { fetch } }).fetch('/x', options);
    expect(options).toEqual({ headers: { A: '1' } });
  });
});
