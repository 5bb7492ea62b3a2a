import { http as rest, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { getServices } from '../../..';

export const API = 'https://bank.example.test';
export const REST = `${API}/services/rest`;

export const server = setupServer();

/** Starts the fake bank for one test file; a request nobody expected fails the test loudly. */
export function startFakeBank() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

/** A version-1 set as the sagas get it: through the HTTP wrapper, with the app language. */
export const services = () => getServices({ apiVersion: '1', baseUrl: API, locale: 'fr', fetchOptions: {} });

/** Every request that reaches the fake bank, in order. */
export function recordRequests(): Request[] {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push(request.clone());
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}

export const status = (code: number, statusText = '') => new HttpResponse(null, { status: code, statusText });

export const htmlPage = (code: number) =>
  new HttpResponse('<html><body>Sorry<br>Your support ID is: 42<br></body></html>', {
    status: code,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
  });

export const badJson = () =>
  new HttpResponse('{"not json', { status: 200, headers: { 'Content-Type': 'application/json' } });

export { rest, HttpResponse };
