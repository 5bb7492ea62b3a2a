/*
 * Exercises the token helpers from both ends: claims and lifetimes as plain functions, then the
 * header provider against a mocked token server. A provider is built from a token set and called
 * for headers; once the expiration time has passed, that call first posts a refresh grant and
 * takes over what the answer holds. Outcomes are read from the headers and from the record of
 * requests sent, which shows whether a grant was needed, shared or repeated. The last block runs
 * the same grant on a simulated React Native fetch, where redirects and stalled bodies behave
 * differently.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import {
  reactNativeFetch,
  type PhoneNetworkOptions,
  type PhoneRoute,
} from 'shared-services/testing/reactNativeFetch';
import { requests, server, startServer } from 'shared-services/testing/server';

import {
  getExpirationTime,
  getIsFirstLogin,
  getUserId,
  makeGetAsyncOptions,
  renewTokens,
  timeToExpiry,
  type TokenSet,
} from '../tokens';

/**
 * Strips the padding and swaps the two characters that base64url replaces. btoa throws on
 * characters above U+00FF, so the multi-byte payload further down goes through Buffer instead.
 */
const b64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * The third segment is plain text, not a real signature, so these tests show claims being read and
 * nothing about verification.
 */
const idTokenWith = (payload: string) => `${b64Url('{"alg":"none"}')}.${b64Url(payload)}.signature`;

/**
 * Answers are used in order and the last one repeats: with two answers, the third call takes index
 * min(2, 1) = 1. They are functions because a response body can be read once, so each request
 * needs a newly built response.
 */
const grantAnswers = (...answers: (() => Response | Promise<Response>)[]) => {
  let call = 0;
  server.use(
    http.post(config.TOKEN_SERVER_URL, () => {
      const answer = answers[Math.min(call, answers.length - 1)];
      call += 1;
      return answer();
    }),
  );
};
const grant = (body: object, status = 200) => () => HttpResponse.json(body, { status });

/**
 * The default set has about 3590 s left, so a provider made from it sends no grant. Tests that
 * want a renewal pass an expirationTime of 0 or of the present moment.
 */
const tokens = (overrides: Partial<TokenSet> = {}): TokenSet => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expirationTime: getExpirationTime(3600),
  userId: '12345',
  idToken: 'id-1',
  ...overrides,
});

// The request counts below start from zero in each test, so the shared record has to be empty
// whenever a test begins.
startServer();

describe('ID-token claims', () => {
  // Puts the replaced VARIANT back, so one case's variant does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The payload is the same in both rows. LU yields null although avaloqPersonID is present: there
  // is no fallback from one variant's claim to the other's.
  it.each([
    ['BE', '12345'],
    ['LU', null],
  ] as const)('reads the person id of the %s variant', (variant, expected) => {
    jest.replaceProperty(config, 'VARIANT', variant);
    expect(getUserId({ idToken: idTokenWith('{"sub":"x","avaloqPersonID":"12345"}') })).toBe(expected);
  });

  it('reads backendID in the Luxembourg variant', () => {
    jest.replaceProperty(config, 'VARIANT', 'LU');
    expect(getUserId({ idToken: idTokenWith('{"backendID":"LU-77","avaloqPersonID":"12345"}') })).toBe('LU-77');
  });

  // The flag counts when the payload holds the claim as quoted text with no space around the
  // colon. The third row is equal JSON to the first, yet gives false, so the exact spelling
  // matters and not just the parsed value.
  it.each([
    ['the text "true"', '{"firstTermsAndConditions":"true"}', true],
    ['the boolean true', '{"firstTermsAndConditions":true}', false],
    ['spaces around the colon', '{"firstTermsAndConditions" : "true"}', false],
    ['the text "false"', '{"firstTermsAndConditions":"false"}', false],
  ])('first-login flag given as %s', (_, payload, expected) => {
    expect(getIsFirstLogin(idTokenWith(payload))).toBe(expected);
  });

  // Malformed tokens must give a result instead of throwing. Five characters, as in the last row,
  // can never be valid base64, because a remainder of one character does not fill a byte.
  it.each([
    ['no token', undefined],
    ['no second segment', 'header-only'],
    ['a payload that is not base64url', 'a.@@@@@.c'],
    ['a payload of the wrong length', 'a.abcde.c'],
  ])('%s gives null and false', (_, idToken) => {
    expect(getUserId({ idToken })).toBeNull();
    expect(getIsFirstLogin(idToken)).toBe(false);
  });

  // JSON.stringify writes the one backslash of the id as two, and two are expected back: escapes
  // are not undone. The ë takes two bytes in UTF-8, which must not disturb the claim after it.
  it('takes the value verbatim up to the next quote, in a payload with multi-byte characters', () => {
    const payload = JSON.stringify({ name: 'Zoë', avaloqPersonID: 'A\\B' });
    const idToken = `h.${Buffer.from(payload, 'utf8').toString('base64url')}.s`;
    expect(getUserId({ idToken })).toBe('A\\\\B');
  });
});

// Ten seconds are taken off the lifetime: 3600 s gives 3590 s. A missing or unreadable lifetime
// counts as 199 s, hence 189 s. The result is not held at zero, so 4 s ends 6 s in the past.
describe('getExpirationTime', () => {
  it.each([
    ['one hour', 3600, 3590_000],
    ['no lifetime', undefined, 189_000],
    ['a lifetime in text', '120', 110_000],
    ['a lifetime that is not a number', 'soon', 189_000],
    ['10 s', 10, 0],
    ['less than 10 s', 4, -6000],
  ])('%s', (_, lifetime, offset) => {
    expect(getExpirationTime(lifetime, 1_000_000)).toBe(1_000_000 + offset);
  });
});

describe('the header provider', () => {
  it('never reaches the token server before expiry and answers the same headers', async () => {
    const provider = makeGetAsyncOptions(tokens());
    const first = await provider();
    expect(await provider()).toEqual(first);
    expect(first.headers).toEqual({
      Authorization: 'Bearer access-1',
      personId: '12345',
      id_token: 'id-1',
      refreshToken: 'refresh-1',
    });
    // toEqual ignores key order, so the order of the headers needs its own check.
    expect(Object.keys(first.headers)).toEqual(['Authorization', 'personId', 'id_token', 'refreshToken']);
    expect(requests).toHaveLength(0);
  });

  // A lifetime of 10 s less the 10 s margin expires at once, which forces the grant. The answer
  // carries a different ID token to prove that the held one is kept.
  it('renews an expired token before it answers: new access and refresh tokens, same person and ID token', async () => {
    grantAnswers(grant({ access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 300, id_token: 'id-2' }));
    const provider = makeGetAsyncOptions(tokens({ expirationTime: getExpirationTime(10) }));
    expect((await provider()).headers).toEqual({
      Authorization: 'Bearer access-2',
      personId: '12345',
      id_token: 'id-1',
      refreshToken: 'refresh-2',
    });
    expect(requests).toHaveLength(1);
    // 300 s less the margin is 290,000 ms; the bound leaves one second for the test itself to run.
    expect(timeToExpiry(provider)).toBeGreaterThan(289_000);
    // Renewed for 300 s: the next call needs no grant.
    await provider();
    expect(requests).toHaveLength(1);
  });

  // The refresh token contains characters with a meaning in form encoding. Left bare, the & would
  // end the field early and the + would be read as a space.
  it('sends exactly the form-encoded refresh grant', async () => {
    grantAnswers(grant({ access_token: 'access-2', refresh_token: 'r&2' }));
    await makeGetAsyncOptions(tokens({ refreshToken: 'r+1/=&x', expirationTime: 0 }))();
    const [sent] = requests;
    expect(sent.method).toBe('POST');
    expect(sent.headers.get('accept')).toBe('application/json');
    expect(sent.headers.get('content-type')).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(await sent.text()).toBe('client_id=myhv-mobile&grant_type=refresh_token&refresh_token=r%2B1%2F%3D%26x');
  });

  // The access token in the body decides whether a renewal happened, not the status.
  it('takes an error status with an access token as a renewal', async () => {
    grantAnswers(grant({ access_token: 'access-2', refresh_token: 'refresh-2' }, 400));
    const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
    expect((await provider()).headers.Authorization).toBe('Bearer access-2');
  });

  // An error body and an empty access token both leave the old set and its past expiration time in
  // place, so each call asks again: three calls, three requests.
  it('keeps its tokens on an answer without access token, and retries at the next call', async () => {
    grantAnswers(grant({ error: 'invalid_grant' }, 400), grant({ access_token: '' }), grant({ access_token: 'access-3' }));
    const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
    expect((await provider()).headers.Authorization).toBe('Bearer access-1');
    expect((await provider()).headers.Authorization).toBe('Bearer access-1');
    const renewed = await provider();
    expect(renewed.headers.Authorization).toBe('Bearer access-3');
    // No refresh token in the answer: the held one stays.
    expect(renewed.headers.refreshToken).toBe('refresh-1');
    expect(requests).toHaveLength(3);
  });

  // Unlike a JSON answer without a token, an unreadable body rejects the caller's request instead
  // of falling back to the held headers.
  it('fails with the request when the answer is not JSON', async () => {
    grantAnswers(() => new HttpResponse('<html></html>', { status: 502 }));
    await expect(makeGetAsyncOptions(tokens({ expirationTime: 0 }))()).rejects.toThrow();
  });

  it('sends one grant for requests and a timer that ask at the same time', async () => {
    grantAnswers(grant({ access_token: 'access-2', refresh_token: 'refresh-2' }));
    const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
    // All three start before the first answer arrives, so they have to join one pending grant. A
    // second grant would show up in the request count.
    const [a, b, renewed] = await Promise.all([provider(), provider(), renewTokens(provider)]);
    expect(requests).toHaveLength(1);
    expect(a.headers.Authorization).toBe('Bearer access-2');
    expect(b.headers.Authorization).toBe('Bearer access-2');
    // The provider made after the renewal shares the token set with the first.
    expect(renewed).not.toBe(provider);
    expect((await renewed!()).headers).toEqual(a.headers);
  });

  describe('a token server that does not answer in time', () => {
    // The clock is stepped by hand, while these three stay real so that promise and stream work
    // can still proceed between steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The second server sends headers and part of a body, so the time limit has to cover reading
    // the body and not just waiting for the response.
    it.each([
      ['never answers', () => new Promise<Response>(() => undefined)],
      [
        'starts a body and stalls',
        async () =>
          new HttpResponse(new ReadableStream({ start: (body) => body.enqueue(new TextEncoder().encode('{"acc')) }), {
            headers: { 'Content-Type': 'application/json' },
          }),
      ],
    ])('%s: the grant fails at the time-out, and the next request sends a new one', async (_, silence) => {
      grantAnswers(silence, grant({ access_token: 'access-2', refresh_token: 'refresh-2' }));
      const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
      // The rejection handler is attached before the clock moves; otherwise the grant would reject
      // during the advance with nobody listening.
      const lost = expect(provider()).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS);
      await lost;
      // The lost grant is not kept: the token server, back again, is asked anew.
      expect((await provider()).headers.Authorization).toBe('Bearer access-2');
      expect(requests).toHaveLength(2);
    });
  });

  // A 307 keeps method and body, so following it would post the refresh token to the other host.
  // The second handler records any such request and offers a token, which makes a followed
  // redirect visible in both checks.
  it('follows no redirect of the token server: the refresh token stays home, and it is no renewal', async () => {
    const elsewhere: Request[] = [];
    server.use(
      http.post(config.TOKEN_SERVER_URL, () =>
        new HttpResponse(null, { status: 307, headers: { Location: 'https://elsewhere.example.test/token' } }),
      ),
      http.all('https://elsewhere.example.test/*', ({ request }) => {
        elsewhere.push(request);
        return HttpResponse.json({ access_token: 'stolen' });
      }),
    );
    const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
    expect((await provider()).headers.Authorization).toBe('Bearer access-1');
    expect(elsewhere).toEqual([]);
  });

  // A hand-written function of the same shape has no token set that renewTokens can find, so the
  // result is null and no request goes out.
  it('renews nothing for a provider it did not make', async () => {
    expect(await renewTokens(async () => ({ headers: tokens() as never }))).toBeNull();
    expect(requests).toHaveLength(0);
  });
});

describe("the grant on React Native's fetch", () => {
  const TOKEN_ORIGIN = new URL(config.TOKEN_SERVER_URL).origin;
  const renewal = { headers: { 'Content-Type': 'application/json' }, body: '{"access_token":"access-2","expires_in":300}' };
  const stolen = { headers: { 'Content-Type': 'application/json' }, body: '{"access_token":"stolen"}' };
  // Replaces the global fetch, so it must run before the provider is called. The returned phone
  // keeps the lists of sent and aborted requests.
  const onPhone = (route: PhoneRoute, options?: PhoneNetworkOptions) => {
    const phone = reactNativeFetch(route, options);
    jest.spyOn(globalThis, 'fetch').mockImplementation(phone.fetch as typeof fetch);
    return phone;
  };
  afterEach(() => jest.restoreAllMocks());

  it('renews from the token server, the form sent as it is', async () => {
    const phone = onPhone(() => renewal);
    expect((await makeGetAsyncOptions(tokens({ expirationTime: 0 }))()).headers.Authorization).toBe('Bearer access-2');
    expect(phone.sent).toEqual([
      expect.objectContaining({ method: 'POST', url: config.TOKEN_SERVER_URL, body: expect.stringContaining('refresh_token=refresh-1') }),
    ]);
  });

  // In the second row the platform has already reached the other host and brings back a token. The
  // answer must then be discarded, since it is too late to prevent the request.
  it.each<[string, PhoneNetworkOptions, string[]]>([
    ["handed back by the app's client", {}, [config.TOKEN_SERVER_URL]],
    ['followed by the platform', { followsRedirects: true }, [config.TOKEN_SERVER_URL, 'https://elsewhere.test/token']],
  ])('installs nothing from a redirect %s', async (_, options, reached) => {
    const phone = onPhone(
      (request) => (request.url.startsWith(TOKEN_ORIGIN) ? { status: 308, headers: { Location: 'https://elsewhere.test/token' } } : stolen),
      options,
    );
    const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
    expect((await provider()).headers).toMatchObject({ Authorization: 'Bearer access-1', refreshToken: 'refresh-1' });
    expect(phone.sent.map(({ url }) => url)).toEqual(reached);
  });

  describe('a token server that does not answer in time', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('fails a grant whose body stalls at the time-out, aborted, and sends a new one next time', async () => {
      let call = 0;
      // Only the first request stalls, so the second shows whether a new grant is really sent.
      const phone = onPhone(() => (call++ === 0 ? { ...renewal, stalls: true } : renewal));
      const provider = makeGetAsyncOptions(tokens({ expirationTime: 0 }));
      const lost = expect(provider()).rejects.toThrow();
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS);
      await lost;
      // The time-out has to cancel the request itself; rejecting the promise alone would leave
      // this list empty.
      expect(phone.aborted).toEqual([config.TOKEN_SERVER_URL]);
      const renewed = provider();
      // The clock is still faked, so it is moved on by hand to release an answer that waits on a
      // timer.
      await jest.advanceTimersByTimeAsync(1);
      expect((await renewed).headers.Authorization).toBe('Bearer access-2');
    });
  });
});
