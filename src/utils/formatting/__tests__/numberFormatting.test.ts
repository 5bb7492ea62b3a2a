/*
 * Pins how numbers become text in English, Belgian French and Belgian Dutch, and how a typed
 * amount is tidied while the client is still typing. Blanks are spelled out as constants because
 * the no-break kinds look like an ordinary space yet fail an exact comparison. The platform
 * matters too: compact Dutch millions read differently on Android and iOS.
 */
import { Platform } from 'react-native';

import { getNextFormattedUserAmountInputValue, numberFormatting } from '../numberFormatting';

// The blank between currency and digits is U+00A0; French groups with U+202F.
const NB = '\u00A0';
const NNB = '\u202F';

describe('numberFormatting', () => {
  const compact: Intl.NumberFormatOptions = {
    notation: 'compact',
    compactDisplay: 'short',
    minimumFractionDigits: 0,
  };

  // Null counts as zero, whereas undefined and unreadable text give a bare "-", without prefix or
  // postfix. Two decimals are the default, so 3.456 becomes 3.46, but options can replace it: with
  // 5 significant digits 1.234567 becomes 1.2346.
  it.each([
    ['4500 in EUR', { number: 4500, currency: 'EUR' }, `EUR${NB}4,500.00`, `4${NNB}500,00${NB}EUR`, `EUR${NB}4.500,00`],
    ['-4500 in EUR', { number: -4500, currency: 'EUR' }, `-EUR${NB}4,500.00`, `-4${NNB}500,00${NB}EUR`, `EUR${NB}-4.500,00`],
    ['4500 in EUR by symbol', { number: 4500, currency: 'EUR', currencySymbol: true }, '€4,500.00', `4${NNB}500,00${NB}€`, `€${NB}4.500,00`],
    ['4500 alone', { number: 4500 }, '4,500.00', `4${NNB}500,00`, '4.500,00'],
    ['3.456 signed', { number: 3.456, options: { signDisplay: 'exceptZero' } }, '+3.46', '+3,46', '+3,46'],
    ['0 signed', { number: 0, options: { signDisplay: 'exceptZero' } }, '0.00', '0,00', '0,00'],
    ['12.3 with "%"', { number: 12.3, postfix: '%' }, '12.30%', '12,30%', '12,30%'],
    ['1234567 compact', { number: 1234567, options: compact }, '1.23M', `1,23${NB}M`, `1,23${NB}mln.`],
    ['12345678 compact', { number: 12345678, options: compact }, '12.35M', `12,35${NB}M`, `12,35${NB}mln.`],
    ['a rate to 5 significant digits', { number: 1.234567, options: { maximumSignificantDigits: 5 } }, '1.2346', '1,2346', '1,2346'],
    ['null', { number: null }, '0.00', '0,00', '0,00'],
    ['null in EUR', { number: null, currency: 'EUR' }, `EUR${NB}0.00`, `0,00${NB}EUR`, `EUR${NB}0,00`],
    ['a missing value', { number: undefined, prefix: '+ ' }, '-', '-', '-'],
    ['the text abc', { number: 'abc', postfix: '%' }, '-', '-', '-'],
  ] as const)('formats %s in en, fr-BE and nl-BE', (_, args, en, fr, nl) => {
    expect(numberFormatting({ ...args, lang: 'en' })).toBe(en);
    expect(numberFormatting({ ...args, lang: 'fr' })).toBe(fr);
    expect(numberFormatting({ ...args, lang: 'nl' })).toBe(nl);
  });

  // Blanks around the number are ignored and an empty text is zero. The check is stricter than
  // JavaScript's own: Number would take "0x10" and "1e3", and parseFloat would read 12 from
  // "12abc".
  it.each([
    ['1234.5', '1,234.50'],
    [' 42 ', '42.00'],
    ['', '0.00'],
    ['   ', '0.00'],
    ['-0.5', '-0.50'],
    ['1,5', '-'],
    ['0x10', '-'],
    ['1e3', '-'],
    ['12abc', '-'],
  ])('reads the text %p as a plain decimal number: %p', (number, expected) => {
    expect(numberFormatting({ number, lang: 'en' })).toBe(expected);
  });

  it('formats a language without a locale of its own, or none, in English', () => {
    expect(numberFormatting({ number: 4500, lang: 'de', currency: 'EUR' })).toBe(`EUR${NB}4,500.00`);
    expect(numberFormatting({ number: 4500 })).toBe('4,500.00');
  });

  // The sign of the value is never merged with the prefix, so "- " before -12.5 shows two minus
  // signs.
  it('adds prefix and postfix unchanged, the value keeping its own sign', () => {
    expect(numberFormatting({ number: -12.5, lang: 'en', prefix: '- ', postfix: ' %' })).toBe('- -12.50 %');
    expect(numberFormatting({ number: 1234567, lang: 'nl', options: compact, prefix: '+' })).toBe(
      `+1,23${NB}mln.`,
    );
  });

  it('shows the Dutch millions as "M" on Android, prefix and postfix kept, and cuts no compact text by its length', () => {
    // The module is already imported here, so this and the iOS test can both hold only if the
    // platform is read at each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(numberFormatting({ number: 1234567, lang: 'nl', options: compact, prefix: '+' })).toBe(`+1,23${NB}M`);
    // Seven characters or more keep their magnitude: not "12,3k", "123.4k" or "1M".
    expect(numberFormatting({ number: 12345678, lang: 'nl', options: compact })).toBe(`12,35${NB}M`);
    expect(numberFormatting({ number: 123456789, lang: 'en', options: compact })).toBe('123.46M');
    expect(numberFormatting({ number: 123456, lang: 'fr', options: compact })).toBe(`123,46${NB}k`);
    expect(numberFormatting({ number: 1234, lang: 'en', options: compact, postfix: ' EUR' })).toBe('1.23K EUR');
    // Only compact notation is rewritten.
    expect(numberFormatting({ number: 1234567, lang: 'nl' })).toBe('1.234.567,00');
  });

  it('keeps "mln." on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(numberFormatting({ number: 1234567, lang: 'nl', options: compact })).toBe(`1,23${NB}mln.`);
  });

  // The flag is accepted, but hiding an amount is not done here.
  it('does not depend on isAnonymous', () => {
    expect(numberFormatting({ number: 1, lang: 'en', isAnonymous: true })).toBe('1.00');
  });
});

describe('getNextFormattedUserAmountInputValue', () => {
  // A null result marks input with a second separator, as in "1,2.3", and differs from "", which
  // means that nothing usable was typed. A comma before digits becomes a point, and further
  // decimals are cut, not rounded: "12,345" gives "12.34", and 999 after the comma gives 99.
  // Unfinished input such as "12." or a lone "," is kept so that typing can go on, and leading
  // zeros stay.
  it.each([
    ['12,345', '12.34'],
    ['1,2.3', null],
    ['1.2.3', null],
    ['€ 1 000', '1000'],
    [',', ','],
    ['12.', '12.'],
    ['', ''],
    ['007,5', '007.5'],
    ['12345678901234,999', '12345678901234.99'],
    ['abc', ''],
  ])('turns %p into %p', (typed, expected) => {
    expect(getNextFormattedUserAmountInputValue(typed)).toBe(expected);
  });
});
