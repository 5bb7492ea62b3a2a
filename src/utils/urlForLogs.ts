const beforeQuery = (url: string) => url.split(/[?#]/)[0] ?? '';

/**
 * An address as the logs may keep it: origin and path. The query and fragment can carry codes,
 * device ids or e-mail addresses, and the user part a password.
 */
export const urlForLogs = (url: string): string => {
  try {
    const { origin, pathname } = new URL(url);
    return origin === 'null' ? beforeQuery(url) : `${origin}${pathname}`;
  } catch {
    return beforeQuery(url);
  }
};
