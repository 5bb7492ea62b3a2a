import { isHttpsAddress } from '@/utils/httpsAddress';

const CAMPAIGN = 'utm_source=source&utm_medium=medium&utm_id=campaign';

/**
 * The digital service's address with the campaign fields, or null when the content holds no https
 * address. The fields join an existing query with "&" and go before any fragment.
 */
export const hvnxtAddress = (content: unknown): string | null => {
  const url = (content as { url?: unknown } | null | undefined)?.url;
  if (!isHttpsAddress(url)) return null;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${CAMPAIGN}${fragment}`;
};
