import { setupServer } from 'msw/node';
import { HttpResponse } from 'msw';

import { makeHttp } from '../../../core/http';

export const API = 'https://bank.example.test';
export const GW = `${API}/api/BHVDEV`;

export const server = setupServer();

/** Every request the server saw, in order. */
export const seen: Request[] = [];

/** Starts the fake gateway for one test file; a request nobody answers fails the test. */
export function startGateway() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      seen.push(request.clone());
    });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export const http = () => makeHttp({ baseUrl: API, locale: 'fr', fetchOptions: {} });

/** A gateway error answer with its documented body; the app reads only the status. */
export const gatewayError = (status: number, statusText = 'Gateway failure') =>
  HttpResponse.json(
    {
      status,
      code: 'E-1',
      title: 'Failure',
      details: 'The request failed',
      link: 'https://gateway.example.test/errors/E-1',
      messages: [
        { domain: 'PO', capability: 'portfolio', reasonCode: 'R1', messages: [], extendedHelp: '' },
      ],
    },
    { status, statusText },
  );

export const lastUrl = () => new URL(seen[seen.length - 1].url);
