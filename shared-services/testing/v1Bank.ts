import { http as rest, HttpResponse } from 'msw';

import { getServices } from '..';

export const API = 'https://bank.example.test';
export const REST = `${API}/services/rest`;

/** A version-1 set as the sagas get it: through the HTTP wrapper, with the app language. */
export const services = () => getServices({ apiVersion: '1', baseUrl: API, locale: 'fr', fetchOptions: {} });

export const status = (code: number, statusText = '') => new HttpResponse(null, { status: code, statusText });

export const htmlPage = (code: number) =>
  new HttpResponse('<html><body>Sorry<br>Your support ID is: 42<br></body></html>', {
    status: code,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
  });

export const badJson = () =>
  new HttpResponse('{"not json', { status: 200, headers: { 'Content-Type': 'application/json' } });

export { rest, HttpResponse };
