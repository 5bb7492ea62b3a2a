import { Linking } from 'react-native';

import { isHttpsAddress } from './httpsAddress';

/** Schemes an address may have beside https, where calling or writing is the job of the button. */
export type ExtraScheme = 'tel' | 'mailto';

const patterns: Record<ExtraScheme, RegExp> = {
  tel: /^tel:\+?[0-9][0-9 ()./-]*$/i,
  mailto: /^mailto:[^\s@/\\?]+@[a-z0-9.-]+(\?[^\s\\]*)?$/i,
};

/** Whether the app may open the address: https always, tel: and mailto: only where allowed. */
export function isOpenableAddress(url: unknown, allow: readonly ExtraScheme[] = []): url is string {
  if (isHttpsAddress(url)) return true;
  return typeof url === 'string' && allow.some((scheme) => patterns[scheme].test(url));
}

/**
 * Opens an address outside the app (browser, dialler, mail). Every outside address goes through
 * here: anything else (http, javascript:, intent:, a relative path) is refused. Answers whether
 * the platform opened it; a failure to open is not reported further.
 */
export async function openExternal(url: unknown, allow: readonly ExtraScheme[] = []): Promise<boolean> {
  if (!isOpenableAddress(url, allow)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
