/**
 * Whether a text is an absolute https address with a host. Anything else (http, data:, file:,
 * javascript:, a relative path, blanks around it) is refused.
 */
export const isHttpsAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^/?#\\@\s][^\s]*$/i.test(value);
