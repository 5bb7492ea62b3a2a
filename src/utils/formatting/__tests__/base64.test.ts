/*
 * Pins the conversions between Base64, base64url and text, and the SHA-256 hash written in Base64,
 * with Node's own crypto as the reference for longer inputs.
 */
import { createHash } from 'node:crypto';

import { b64tob64Url, b64Urltob64, getB64Hash, strTob64Url } from '../base64';

describe('base64url', () => {
  // Padding follows from the length modulo 4: "abc" leaves 3 and gains one "=", "ab-_cd" leaves 2
  // and gains two.
  it.each([
    ['', ''],
    ['abcd', 'abcd'],
    ['ab-_cd', 'ab+/cd=='],
    ['abc', 'abc='],
    ['PDw_Pz8-Pg', 'PDw/Pz8+Pg=='],
  ])('b64Urltob64(%p) gives %p', (input, expected) => {
    expect(b64Urltob64(input)).toBe(expected);
  });

  it('refuses a length that no padding can mend', () => {
    // Five characters leave 1, and a lone character carries 6 bits, too few for a byte.
    expect(() => b64Urltob64('abcde')).toThrow(
      'InvalidLengthError: Input base64url string is the wrong length to determine padding',
    );
  });

  it('turns Base64 into base64url and back', () => {
    expect(b64tob64Url('PDw/Pz8+Pg==')).toBe('PDw_Pz8-Pg');
    expect(b64Urltob64(b64tob64Url('PDw/Pz8+Pw=='))).toBe('PDw/Pz8+Pw==');
  });

  it('encodes texts of byte characters only', () => {
    expect(strTob64Url('<<???>>')).toBe('PDw_Pz8-Pg');
    // The euro sign is U+20AC, above the 255 one byte can hold.
    expect(() => strTob64Url('€')).toThrow();
  });

  it('hashes with SHA-256', () => {
    expect(getB64Hash('abc')).toBe('ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=');
    expect(getB64Hash('')).toBe('47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=');
    // Padding that spills into a second block, and characters of several UTF-8 bytes.
    for (const text of ['a'.repeat(56), 'a'.repeat(64), 'Réf. 12 €']) {
      expect(getB64Hash(text)).toBe(createHash('sha256').update(text, 'utf8').digest('base64'));
    }
  });
});
