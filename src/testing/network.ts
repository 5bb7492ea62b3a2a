import { http, HttpResponse } from 'msw';

import { startServer } from 'shared-services/testing/server';

export { requests, startServer } from 'shared-services/testing/server';

/**
 * For component tests that answer no backend: importing the translation instance asks the CMS
 * for its index, and an unavailable answer makes it fall back to the built-in texts.
 */
export const startUnavailableBank = () =>
  startServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
