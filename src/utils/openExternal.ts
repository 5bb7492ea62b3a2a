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

// Zero-width and other invisible marks the CMS leaves in its numbers and addresses.
const INVISIBLE = /[\u00ad\u200b-\u200f\u2060\ufeff]/g;

const COUNTRY_CODE_MAX_DIGITS = 3;

/**
 * The dialler address of a phone number as the CMS or the backend writes it (blanks, dots,
 * brackets, invisible marks): "tel:" and the number reduced to a leading "+" and its digits;
 * null when no digit is left, or none after the country code of an international number.
 */
export function phoneAddress(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const text = number.replace(INVISIBLE, '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const international = text.startsWith('+');
  // A country code has at most three digits: without more (a placeholder such as "+32 xx xx"),
  // there is no number to dial, only a country.
  const national = international ? digits : digits.startsWith('00') ? digits.slice(2) : null;
  if (national !== null && national.length <= COUNTRY_CODE_MAX_DIGITS) return null;
  return `tel:${international ? '+' : ''}${digits}`;
}

/** The mail address of an e-mail address, once checked: "mailto:" and the address, else null. */
export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = `mailto:${email.replace(INVISIBLE, '').trim()}`;
  return /^mailto:[^\s@/\\?:]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(address) ? address : null;
}

/** Opens the dialler on a number; a number without digits is ignored. */
export const openPhone = (number: unknown): Promise<boolean> => {
  const address = phoneAddress(number);
  return address ? openExternal(address, ['tel']) : Promise.resolve(false);
};

/** Opens a new mail to a checked address; anything else is ignored. */
export const openMail = (email: unknown): Promise<boolean> => {
  const address = mailAddress(email);
  return address ? openExternal(address, ['mailto']) : Promise.resolve(false);
};
