import { http, HttpResponse } from 'msw';

import { startServer } from 'shared-services/testing/server';

export { requests, startServer } from 'shared-services/testing/server';

/**
 * For component tests that answer no backend: the CMS (the translation index, pictures) answers
 * unavailable, and the translations fall back to the built-in texts.
 */
export const startUnavailableBank = () =>
  startServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
