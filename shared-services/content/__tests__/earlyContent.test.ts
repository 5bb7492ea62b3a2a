import { askEarly, getServices, type ServicesOptionsInput } from '../..';
import { heldFetch, jsonAnswer, type Reply } from '../../testing/heldFetch';
import type { ServiceResult } from '../../types';

const VERSION = { contentType: 'versionInfos', lang: 'en' } as const;
const MINIMUM = [{ minimumRequiredVersion: '1.0.0' }];

const settings = (over: Partial<ServicesOptionsInput> = {}): ServicesOptionsInput => ({
  apiVersion: '2',
  baseUrl: 'https://bank.example.test',
  fetchOptions: { redirect: 'manual' },
  timeoutMs: 200,
  ...over,
});

const { sent, replies } = heldFetch();
const json = jsonAnswer;

/** Every request's address and options but its abort signal, which is each request's own. */
const requestsSent = () => sent.mock.calls.map(([url, { signal: _signal, ...init } = {}]) => [url, init]);

const read = (options = settings()) => getServices(options).getContent(VERSION);

describe('the content asked for at start', () => {
  it('leaves at once, and only the first request of it with the same settings takes its answer', async () => {
    askEarly(settings(), VERSION);
    // Sent before anything is awaited: while the boot script still runs.
    expect(sent).toHaveBeenCalledTimes(1);

    const first = read();
    expect(sent).toHaveBeenCalledTimes(1);
    replies[0].resolve(json(MINIMUM));
    await expect(first).resolves.toMatchObject({ response: MINIMUM[0], error: null });

    const second = read();
    expect(sent).toHaveBeenCalledTimes(2);
    replies[1].resolve(json(MINIMUM));
    await second;
    // The early request is the one the gate would have sent: same address, same options.
    const [early, fresh] = requestsSent();
    expect(early).toEqual(fresh);
  });

  it.each([
    ['in another language', { locale: 'fr' }],
    ['at another address', { baseUrl: 'https://other.example.test' }],
    ['with other fixed options', { fetchOptions: { redirect: 'manual', headers: { 'X-Trace': '1' } } }],
    ['for another API version', { apiVersion: '1' }],
  ])('is not handed to a request built %s, nor kept for a later one', async (_how, over) => {
    askEarly(settings(), VERSION);
    const other = read(settings(over));
    const later = read();
    expect(sent).toHaveBeenCalledTimes(3);
    for (const reply of replies) reply.resolve(json(MINIMUM));
    await Promise.all([other, later]);
  });

  it('is never handed out once its answer has come', async () => {
    askEarly(settings(), VERSION);
    replies[0].resolve(json(MINIMUM));
    await new Promise((done) => setTimeout(done, 0));
    const late = read();
    expect(sent).toHaveBeenCalledTimes(2);
    replies[1].resolve(json(MINIMUM));
    await late;
  });

  it('is not taken by a request of other content', async () => {
    askEarly(settings(), VERSION);
    const other = getServices(settings()).getContent({ contentType: 'versionInfos', lang: 'fr' });
    const own = read();
    expect(sent).toHaveBeenCalledTimes(2);
    for (const reply of replies) reply.resolve(json(MINIMUM));
    await Promise.all([other, own]);
  });

  const html = () =>
    new Response('<html>Down<br>Your support ID is: 42<br></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    });
  const FAILURES: [string, (reply: Reply) => void][] = [
    ['a 503', (reply) => reply.resolve(json({}, 503))],
    ['a 500', (reply) => reply.resolve(json({}, 500))],
    ['an HTML page', (reply) => reply.resolve(html())],
    ['a redirect', (reply) => reply.resolve(new Response(null, { status: 302, headers: { Location: '/x' } }))],
    ['an empty list', (reply) => reply.resolve(json([]))],
    ['a dropped connection', (reply) => reply.reject(new TypeError('Network request failed'))],
    ['no answer in time', () => undefined],
  ];

  it.each(FAILURES)('gives what a fresh request gives for %s', async (_what, answer) => {
    const outcome = async (early: boolean): Promise<ServiceResult<unknown>> => {
      replies.length = 0;
      if (early) askEarly(settings(), VERSION);
      const result = read();
      answer(replies[0]);
      return result;
    };
    const fresh = await outcome(false);
    expect(fresh.response ?? null).toBeNull();
    expect(await outcome(true)).toEqual(fresh);
  });
});
