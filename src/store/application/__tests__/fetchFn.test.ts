import { recorded } from '@/platform/crashReporter/fake';

import { fetchFn } from '../fetchFn';

const answer = (status: number, contentType: string) =>
  new Response('<html></html>', { status, headers: { 'content-type': contentType } });

describe('fetchFn', () => {
  const platformFetch = jest.spyOn(globalThis, 'fetch');
  afterEach(() => platformFetch.mockReset());

  it('answers an error object for a successful HTML page and records it', async () => {
    platformFetch.mockResolvedValue(answer(200, 'Text/HTML; charset=utf-8'));
    const result = await fetchFn('http://127.0.0.1/x');
    expect(result).toBeInstanceOf(Error);
    expect(result.message).toBe('HTML response received');
    expect(recorded.attributes.sentUrl).toBe('http://127.0.0.1/x');
    expect(recorded.errors).toHaveLength(1);
  });

  it('records origin and path of the address, never its query, fragment or user part', async () => {
    platformFetch.mockResolvedValue(answer(200, 'text/html'));
    await fetchFn(
      'https://me:secret@api.example:8443/v1/token?digipassdigicode=123456&deviceId=d-1&email=a%40b.example#x',
    );
    expect(recorded.attributes.sentUrl).toBe('https://api.example:8443/v1/token');
  });

  it.each([
    ['a failed HTML page', 404, 'text/html'],
    ['a JSON success', 200, 'application/json'],
  ])('answers %s as it is', async (_name, status, contentType) => {
    const response = answer(status, contentType);
    platformFetch.mockResolvedValue(response);
    expect(await fetchFn('http://127.0.0.1/x')).toBe(response);
  });

  it('answers a failed connection without rejecting', async () => {
    platformFetch.mockRejectedValue(new TypeError('Network request failed'));
    const result = await fetchFn('http://127.0.0.1/x');
    expect(result.message).toBe('Network request failed');
    expect(recorded.logs).toEqual(['Fetch error']);
  });

  it('drops empty headers and never switches pinning off', async () => {
    platformFetch.mockResolvedValue(answer(200, 'application/json'));
    await fetchFn('http://127.0.0.1/x', { headers: { redirect: 'manual', authcode: '', personId: null } });
    const sent = platformFetch.mock.calls[0][1] as Record<string, unknown>;
    expect(sent.headers).toEqual({ redirect: 'manual' });
    expect(sent.disableAllSecurity).toBe(false);
  });
});
