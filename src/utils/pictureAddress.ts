import { config } from '@/config';

import { isHttpsAddress } from './httpsAddress';

// The bank's own origin ("http://127.0.0.1:8080"), read without URL parsing, which phones lack in part.
const bankOrigin = /^https?:\/\/[a-z0-9.-]+(:\d+)?(?=[/?#]|$)/i.exec(config.API_BASE_URL)?.[0];

/**
 * Whether a picture may be fetched from an address: any https address, or one below the bank's own
 * origin, which a build whose bank is at a plain http address (the local bank peer) reaches too.
 */
export const isPictureAddress = (value: unknown): value is string =>
  isHttpsAddress(value) ||
  (typeof value === 'string' && bankOrigin !== undefined && value.startsWith(`${bankOrigin}/`) && !/[\s\\]/.test(value));
