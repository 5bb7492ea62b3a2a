import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Text } from '@/components/kit/typography';
import { config } from '@/config';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { setApiVersion, setGetAsyncFetchOptions } from '@/store/application/applicationSlice';
import { getExpirationTime, makeGetAsyncOptions, type HeaderProvider } from '@/utils/auth';

import { RefreshToken } from '../RefreshToken';

// The translation index is asked for once texts are first needed: an empty answer keeps the built-in ones.
const server = setupServer(http.get(`${config.API_BASE_URL}/*`, () => HttpResponse.json([])));
const requests: Request[] = [];
server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => void (requests.length = 0));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const grants = () => requests.filter((request) => request.url === config.TOKEN_SERVER_URL);

let answers: (() => Response)[] = [];
const answerGrants = (...list: (() => Response)[]) => {
  answers = list;
  server.use(http.post(config.TOKEN_SERVER_URL, () => (answers.length > 1 ? answers.shift()! : answers[0])()));
};
const grant = (access: string, refresh?: string, expiresIn = 3600) => () =>
  HttpResponse.json({ access_token: access, refresh_token: refresh, expires_in: expiresIn });

const mount = async ({ lifetime = 3600, apiVersion = '2' } = {}) => {
  const store = makeTestStore();
  store.dispatch(setApiVersion(apiVersion));
  store.dispatch(
    setGetAsyncFetchOptions(
      makeGetAsyncOptions({
        accessToken: 'access-0',
        refreshToken: 'refresh-0',
        expirationTime: getExpirationTime(lifetime),
        userId: '12345',
        idToken: 'id-0',
      }),
    ),
  );
  await renderWithStore(
    <RefreshToken>
      <Text>Portfolio</Text>
    </RefreshToken>,
    { store },
  );
  const provider = () => store.getState().application.servicesOptions.getAsyncFetchOptions as HeaderProvider;
  return { store, provider };
};

const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const sentRefreshTokens = async () =>
  Promise.all(grants().map(async (request) => new URLSearchParams(await request.clone().text()).get('refresh_token')));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('RefreshToken', () => {
  it('renews every 180 000 ms, installs a provider over the new tokens, and sends the new refresh token next', async () => {
    answerGrants(grant('access-1', 'refresh-1'), grant('access-2', 'refresh-2'));
    const { provider } = await mount();
    const first = provider();
    await wait(179_999);
    expect(grants()).toHaveLength(0);
    await wait(1);
    expect(grants()).toHaveLength(1);
    expect(provider()).not.toBe(first);
    expect((await provider()()).headers).toEqual({
      Authorization: 'Bearer access-1',
      personId: '12345',
      id_token: 'id-0',
      refreshToken: 'refresh-1',
    });
    await wait(180_000);
    expect(await sentRefreshTokens()).toEqual(['refresh-0', 'refresh-1']);
  });

  it('renews at the end of a lifetime shorter than the period, less 10 s', async () => {
    answerGrants(grant('access-1', 'refresh-1', 60));
    await mount({ lifetime: 60 });
    await wait(49_999);
    expect(grants()).toHaveLength(0);
    await wait(1);
    expect(grants()).toHaveLength(1);
    // The new token lives 60 s too: the next renewal comes 50 s later.
    await wait(50_000);
    expect(grants()).toHaveLength(2);
  });

  it.each([0, 5, 10])('with a lifetime of %i s renews every 5 s, not back to back', async (lifetime) => {
    answerGrants(grant('access-1', 'refresh-1', lifetime));
    await mount({ lifetime });
    await wait(4_999);
    expect(grants()).toHaveLength(0);
    await wait(1);
    expect(grants()).toHaveLength(1);
    await wait(4_999);
    expect(grants()).toHaveLength(1);
    await wait(60_001);
    expect(grants()).toHaveLength(14);
  });

  it.each([
    ['an error answer', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['an answer that is not JSON', () => new HttpResponse('<html></html>', { status: 502 })],
    ['no network', () => HttpResponse.error()],
  ])('%s changes nothing, and the next period tries again with the same refresh token', async (_, failure) => {
    answerGrants(failure, failure, grant('access-1', 'refresh-1'));
    const { provider } = await mount();
    const first = provider();
    await wait(180_000);
    expect(grants()).toHaveLength(1);
    expect(provider()).toBe(first);
    expect((await first()).headers.Authorization).toBe('Bearer access-0');
    await wait(180_000);
    await wait(180_000);
    expect(await sentRefreshTokens()).toEqual(['refresh-0', 'refresh-0', 'refresh-0']);
    expect((await provider()()).headers.Authorization).toBe('Bearer access-1');
  });

  it('never renews in demo mode', async () => {
    answerGrants(grant('access-1', 'refresh-1'));
    await mount({ apiVersion: 'demo', lifetime: 0 });
    await wait(600_000);
    expect(grants()).toHaveLength(0);
  });
});
