import type { ServiceError } from './result';

/** Thrown before any request for a path value that the URL parser would resolve ("." or ".."). */
export class UnsafePathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`"${segment}" cannot be a path segment`);
    this.name = 'UnsafePathSegmentError';
  }
}

export const BAD_PATH_SEGMENT: ServiceError = { code: 400, text: 'Bad Request' };

/**
 * One value as exactly one path segment: encoded, and never "." or "..", which the URL parser would
 * resolve into another path (`/documents/../pdf`). Every path value of every backend goes through here.
 */
export function pathSegment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}
