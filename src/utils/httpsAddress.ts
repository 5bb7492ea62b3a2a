/**
 * Whether a text is an absolute https address: a host right after the slashes (no credentials
 * part, no backslash tricks), an optional port, no blanks anywhere. Anything else (http, data:,
 * file:, javascript:, a relative path) is refused.
 */
export const isHttpsAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[a-z0-9.-]+(:\d+)?([/?#][^\s\\]*)?$/i.test(value);
