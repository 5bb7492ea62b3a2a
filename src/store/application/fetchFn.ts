import type { FetchOptions, HttpResponse } from 'shared-services/core/types';
import { readHeader, withoutEmptyHeaders } from 'shared-services/core/types';

import { crashReporter } from '@/platform/crashReporter';
import { urlForLogs } from '@/utils/urlForLogs';

/**
 * The HTTP function of the first requests (and of every request after a logout). It never rejects:
 * a success that is an HTML page, or a failure to send, comes back as an error object in place of a
 * response. Pinning is never switched off here.
 */
export async function fetchFn(url: string, options: FetchOptions = {}): Promise<HttpResponse> {
  const prepared = withoutEmptyHeaders({ ...options, disableAllSecurity: false });
  try {
    const response = (await fetch(url, prepared as RequestInit)) as unknown as HttpResponse;
    const contentType = readHeader(response, 'content-type') ?? '';
    const status = response.status ?? 0;
    if (status < 200 || status > 299 || !contentType.toLowerCase().includes('text/html')) return response;
    const error = new Error('HTML response received');
    crashReporter.setAttribute('sentUrl', urlForLogs(url));
    crashReporter.recordError(error);
    return error;
  } catch (failure) {
    crashReporter.log('Fetch error');
    crashReporter.recordError(failure);
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}
