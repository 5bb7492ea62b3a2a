/*
 * Drives makeHttp with stub fetches in place of the network and checks both what it sends and what
 * it makes of the answer. The first suite uses plain Response objects: headers and options, HTML
 * pages, redirects and the time-out. The second repeats the redirect, time-out and body cases on a
 * fake of React Native's fetch. The time-out tests run on fake timers and attach the rejection
 * check before moving the clock, since a promise that rejects with no handler would be reported as
 * unhandled.
 */
import { config } from '@/config';
import { reactNativeFetch, type PhoneAnswer, type SentRequest } from 'shared-services/testing/reactNativeFetch';

import { RequestTimeoutError, makeHttp } from '../http';
import { readHeader, type HttpFunction, type RequestOptions } from '../types';

/**
 * Records each call and answers it with a Response built anew, because a Response body can be read
 * only once.
 */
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
  it('prefixes the base URL and merges fixed, token, JSON, no-store and language options', async () => {
    const { fetch, sent } = recordingFetch();
    const http = makeHttp({
      baseUrl: 'https://bank.example.be',
      locale: 'fr',
      fetchOptions: { fetch, headers: { redirect: 'manual', personId: 'old' } },
      // The token headers win over the fixed ones, so personId goes out as 42 and not old. The
      // caller's Content-Type, Cache-Control and Accept-Language all lose to the client's own
      // values.
      getAsyncFetchOptions: async () => ({ headers: { personId: '42', Authorization: 'Bearer t' } }),
    });
    await http.fetch('/api/x', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'Accept-Language': 'de', 'Cache-Control': 'max-age=600' },
    });
    expect(sent[0].url).toBe('https://bank.example.be/api/x');
    // The header object is compared whole, so the redirect given among the fixed headers must be
    // gone from it and appear as a fetch option instead.
    expect(sent[0].options).toEqual({
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
        'Accept-Language': 'fr',
        personId: '42',
        Authorization: 'Bearer t',
      },
      redirect: 'manual',
      signal: expect.any(AbortSignal),
    });
    // toEqual overlooks keys set to undefined, so a leftover fetch key needs a check of its own.
    expect(sent[0].options).not.toHaveProperty('fetch');
  });

  // The match is exact and case-sensitive: en and nl replace the caller's header, while EN, de and
  // no locale leave it at mine.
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

  // An empty string means the sentence was there without digits; null means it was missing.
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

  // The body holds a support id, which at status 200 would become a 500 answer; 503 has to win
  // over the HTML check so callers can still tell it apart.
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

  describe('redirects', () => {
    it.each([
      ['the start-up options that once named it as a header', { headers: { redirect: 'manual' } }, {}],
      ['options that ask to follow', { redirect: 'follow' }, { redirect: 'follow', headers: { Redirect: 'follow' } }],
      ['no options at all', {}, {}],
    ])('are never followed, with %s', async (_name, fixed, callers) => {
      const { fetch, sent } = recordingFetch();
      await makeHttp({ fetchOptions: { fetch, ...fixed } }).fetch('/x', callers);
      expect(sent[0].options.redirect).toBe('manual');
      // One case sends the name as Redirect, so names are lowered before the comparison; header
      // names ignore case.
      expect(Object.keys(sent[0].options.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('redirect');
    });

    /** An answer as a platform gives it after following a redirect on its own. */
    const answeredFrom = (url: string, status: number) => {
      const response = new Response('{"portfolioList":[]}', { status, headers: { 'Content-Type': 'application/json' } });
      // A constructed Response has an empty url behind a read-only getter, so the final address is
      // defined on the object itself.
      Object.defineProperty(response, 'url', { value: url });
      return response;
    };

    // The opaque redirect is a plain object because the Response constructor refuses status 0. The
    // last case shows that the origin is judged before the status: a 500 from elsewhere becomes a
    // 401 too.
    it.each([
      ['a 302', () => new Response(null, { status: 302, headers: { Location: 'https://elsewhere.test/' } })],
      ['a 304', () => new Response(null, { status: 304 })],
      ['an opaque redirect', () => ({ type: 'opaqueredirect', status: 0 }) as unknown as Response],
      ['an answer from another origin', () => answeredFrom('https://elsewhere.test/take', 200)],
      ['an error from another origin', () => answeredFrom('https://elsewhere.test/take', 500)],
    ])('answer %s as a 401', async (_name, answer) => {
      const { fetch } = recordingFetch(answer);
      const response = await makeHttp({ baseUrl: 'https://bank.example.be', fetchOptions: { fetch } }).fetch('/x');
      expect(response).toMatchObject({ status: 401, statusText: 'Unauthorized' });
    });

    // A non-empty url alone must not trigger the 401; its origin has to differ from that of the
    // base URL.
    it('reads an answer whose final URL is on the bank itself', async () => {
      const { fetch } = recordingFetch(() => answeredFrom('https://bank.example.be/x', 200));
      const response = await makeHttp({ baseUrl: 'https://bank.example.be', fetchOptions: { fetch } }).fetch('/x');
      expect(response.status).toBe(200);
      expect(await response.json!()).toEqual({ portfolioList: [] });
    });
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const silentFetch = () => {
      const signals: AbortSignal[] = [];
      const fetch: HttpFunction = (_url, options) => {
        signals.push(options!.signal as AbortSignal);
        // Never settles and ignores the signal, so the rejection has to come from makeHttp's own
        // timer and not from an aborted fetch.
        return new Promise(() => undefined);
      };
      return { fetch, signals };
    };

    it('fails a request without an answer after the configured time and aborts it', async () => {
      const { fetch, signals } = silentFetch();
      const pending = makeHttp({ fetchOptions: { fetch } }).fetch('/x');
      const failed = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
      // Stops 1 ms short of the limit to show the abort is not early; the next millisecond reaches
      // it.
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS - 1);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(signals[0].aborted).toBe(true);
    });

    it('takes the time-out from the settings, and leaves an answered request alone', async () => {
      const { fetch, signals } = silentFetch();
      const pending = makeHttp({ fetchOptions: { fetch }, timeoutMs: 50 }).fetch('/x');
      const failed = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(50);
      await failed;
      expect(signals[0].aborted).toBe(true);

      const answered = recordingFetch();
      await makeHttp({ fetchOptions: { fetch: answered.fetch }, timeoutMs: 50 }).fetch('/x');
      // Twice the limit passes after the answer; a timer left running would have aborted the
      // signal at 50.
      await jest.advanceTimersByTimeAsync(100);
      expect((answered.sent[0].options.signal as AbortSignal).aborted).toBe(false);
    });

    it('counts the time the header provider takes inside the time-out', async () => {
      const { fetch, sent } = recordingFetch();
      const slowProvider = () =>
        new Promise<{ headers: Record<string, string> }>((resolve) => setTimeout(() => resolve({ headers: {} }), 40));
      // This request needs 40 ms for the provider and nothing for the answer, so it finishes
      // inside 50; the second one would need 40 + 20 = 60.
      const late = makeHttp({ fetchOptions: { fetch }, timeoutMs: 50, getAsyncFetchOptions: slowProvider }).fetch('/x');
      // The provider's 40 ms leave 10 ms for an answer that takes 20.
      const slowFetch: HttpFunction = (url, options) =>
        new Promise((resolve) => setTimeout(() => resolve(fetch(url, options)), 20));
      const failed = makeHttp({ fetchOptions: { fetch: slowFetch }, timeoutMs: 50, getAsyncFetchOptions: slowProvider })
        .fetch('/x');
      const expectation = expect(failed).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(50);
      await expectation;
      await expect(late).resolves.toMatchObject({ status: 200 });
      // slowFetch reaches the recording fetch only at 60 ms and the clock stands at 50, so the
      // single entry is the first request's.
      expect(sent).toHaveLength(1);
    });

    it('fails a provider that never answers, without sending', async () => {
      const { fetch, sent } = recordingFetch();
      const pending = makeHttp({
        fetchOptions: { fetch },
        timeoutMs: 50,
        // The headers are awaited before sending, so a provider that stays silent keeps the
        // request from going out and the recording stays empty.
        getAsyncFetchOptions: () => new Promise(() => undefined),
      }).fetch('/x');
      const failed = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(50);
      await failed;
      expect(sent).toHaveLength(0);
    });

    it('covers the body: one that starts and stalls fails at the time-out and is aborted', async () => {
      const signals: AbortSignal[] = [];
      const fetch: HttpFunction = async (_url, options) => {
        signals.push(options!.signal as AbortSignal);
        // Delivers one chunk and is never closed, so reading to the end waits for good. The
        // rejection of fetch itself shows that the body is read before the response is handed
        // over.
        const stalled = new ReadableStream<Uint8Array>({
          start: (stream) => stream.enqueue(new TextEncoder().encode('{"portfolioList":[')),
        });
        return new Response(stalled, { headers: { 'Content-Type': 'application/json' } }) as never;
      };
      const pending = makeHttp({ fetchOptions: { fetch }, timeoutMs: 50 }).fetch('/x');
      const failed = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(50);
      await failed;
      expect(signals[0].aborted).toBe(true);
    });
  });
});

describe("http on React Native's fetch", () => {
  const BANK = 'https://bank.example.be';
  const portfolios = { headers: { 'Content-Type': 'application/json' }, body: '{"portfolioList":[]}' };
  const httpOn = (fetch: unknown, timeoutMs?: number) =>
    makeHttp({
      baseUrl: BANK,
      fetchOptions: { fetch: fetch as HttpFunction },
      getAsyncFetchOptions: async () => ({ headers: { Authorization: 'Bearer t' } }),
      timeoutMs,
    });

  it('reads an answer whose body comes through a blob, and sends the token headers', async () => {
    const phone = reactNativeFetch(() => portfolios);
    const response = await httpOn(phone.fetch).fetch('/api/x', { method: 'POST', body: '{}' });
    expect(response.status).toBe(200);
    expect(await response.json!()).toEqual({ portfolioList: [] });
    expect(phone.sent).toEqual([
      {
        method: 'POST',
        url: `${BANK}/api/x`,
        headers: expect.objectContaining({ authorization: 'Bearer t', 'cache-control': 'no-store' }),
        body: '{}',
      },
    ]);
  });

  describe('redirects, which this fetch does not let the app refuse', () => {
    // The second hop answers a valid 200 portfolio list, so a followed redirect that went
    // unnoticed would look like a success.
    const toElsewhere = (request: SentRequest): PhoneAnswer =>
      request.url.startsWith(BANK)
        ? { status: 307, headers: { Location: 'https://elsewhere.test/take' } }
        : portfolios;

    it("answer a 401 when the app's client hands the redirect back, and reach no other host", async () => {
      const phone = reactNativeFetch(toElsewhere);
      expect(await httpOn(phone.fetch).fetch('/x')).toMatchObject({ status: 401 });
      expect(phone.sent.map(({ url }) => url)).toEqual([`${BANK}/x`]);
    });

    it("answer a 401 from the final address when the platform followed one itself", async () => {
      // Here the second request has already gone out by the time there is an answer to judge, so
      // the 401 can rest only on the final URL differing in origin from the base URL.
      const phone = reactNativeFetch(toElsewhere, { followsRedirects: true });
      expect(await httpOn(phone.fetch).fetch('/x')).toMatchObject({ status: 401, statusText: 'Unauthorized' });
      expect(phone.sent.map(({ url }) => url)).toEqual([`${BANK}/x`, 'https://elsewhere.test/take']);
    });
  });

  describe('time-out', () => {
    // Leaves microtasks, ticks and immediates real, so work queued through them still runs while
    // the timers are frozen.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The first case stalls before any answer, the second partway through its body, so one
    // deadline is shown to span both the wait and the reading.
    it.each<[string, PhoneAnswer]>([
      ['that never answers', { stalls: true, headers: {} }],
      ['whose body starts and stalls', { ...portfolios, stalls: true }],
    ])('fails a request %s at the deadline, and aborts it', async (_, answer) => {
      const phone = reactNativeFetch(() => answer);
      const pending = httpOn(phone.fetch, 50).fetch('/x');
      const failed = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
      await jest.advanceTimersByTimeAsync(49);
      expect(phone.aborted).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
      expect(phone.aborted).toEqual([`${BANK}/x`]);
      // The polyfill's own abort failure comes after, and goes nowhere.
      await jest.advanceTimersByTimeAsync(1);
    });
  });
});
