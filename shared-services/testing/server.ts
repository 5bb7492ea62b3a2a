import { setupServer } from 'msw/node';

import type { Http, HttpResponse, RequestOptions } from '../core/types';

/** The one fake network of a test file (Jest gives each test file modules of its own). */
export const server = setupServer();

type Handlers = Parameters<typeof server.use>;

/** Every request the server saw in the running test, in order: copies, so that bodies stay readable. */
export const requests: Request[] = [];

/** The address of the last request the server saw. */
export const lastUrl = (): URL => new URL(requests[requests.length - 1].url);

/** The addresses of the requests the server saw in the running test, in order. */
export const requestUrls = (): URL[] => requests.map((request) => new URL(request.url));

const record = ({ request }: { request: Request }) => {
  requests.push(request.clone());
};

/**
 * Starts the server for the test file (or the describe block it is called in) with the handlers
 * that hold for all of its tests, and records the requests of each test. A request that no
 * handler answers fails the test.
 */
export function startServer(...handlers: Handlers) {
  beforeAll(() => {
    server.resetHandlers(...handlers);
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    requests.length = 0;
    // A listener that a test adds ends with it.
    server.events.removeAllListeners();
    server.events.on('request:start', record);
  });
  afterEach(() => server.resetHandlers(...handlers));
  afterAll(() => server.close());
}

export interface Sent {
  url: string;
  options: RequestOptions;
}

/** An HTTP wrapper without network, for one client: it records each request and gives `answer()`. */
export function fakeHttp(answer: () => Response = () => new Response('', { status: 200 })) {
  const sent: Sent[] = [];
  const http: Http = {
    fetch: async (url, options) => {
      sent.push({ url, options: options ?? {} });
      return answer() as unknown as HttpResponse;
    },
  };
  return { http, sent };
}
