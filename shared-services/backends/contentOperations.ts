import { config as restContentConfig } from '../content/config';
import { config as gatewayContentConfig } from '../content/gatewayConfig';
import { makeGetContent } from '../content/makeGetContent';
import type { Http } from '../core/types';
import type { ServiceSet } from '../types';

type GetContent = (http: Http, baseUrl?: string) => ServiceSet['getContent'];

/**
 * The CMS reader of each bank backend. Kept out of the backends' chunk: the start asks the CMS
 * (version gate, texts, pictures) long before anything else of the bank is needed.
 */
export const getContentOf: Readonly<Record<'v1' | 'v2' | 'v3', GetContent>> = {
  v1: (http, baseUrl) => makeGetContent({ baseUrl, http, staticContentConfig: restContentConfig }),
  v2: (http) => makeGetContent({ http, staticContentConfig: gatewayContentConfig }),
  // Version 3 keeps a content map of its own.
  v3: (http) => makeGetContent({ http, staticContentConfig: { ...gatewayContentConfig } }),
};
