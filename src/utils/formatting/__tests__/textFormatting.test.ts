/*
 * Pins the small text helpers: IBAN grouping, exchange rates, form encoding, shortening and the
 * wording of names. Several cases fix what appears when the value is missing, since the helpers
 * differ there between a "-", an empty text and an empty list.
 */
import { formatExchangeRate, formatMultipleExchangeRate } from '../exchangeRate';
import { formatIban, ibanFormatting } from '../ibanFormatting';
import { getFormContent, nameFormatting, stringFormatting, truncateText } from '../textFormatting';

const NB = '\u00A0';

describe('IBAN', () => {
  // The 20 characters of the second IBAN fill five groups with no blank at the end; 18 characters
  // leave a last group of two.
  it.each([
    ['BE68539007547034', 'BE68 5390 0754 7034'],
    ['LU280019400644750000', 'LU28 0019 4006 4475 0000'],
    ['BE6853900754703412', 'BE68 5390 0754 7034 12'],
    ['BE6', 'BE6'],
  ])('groups %s by four, in both forms', (iban, grouped) => {
    expect(formatIban(iban)).toBe(grouped);
    expect(ibanFormatting(iban).join('')).toBe(grouped);
  });

  it('has a placeholder or no characters without an IBAN', () => {
    expect(formatIban('')).toBe('-');
    expect(formatIban(undefined)).toBe('-');
    expect(ibanFormatting(null)).toEqual([]);
  });

  it('puts the blank in front of every fourth character', () => {
    // The blank travels with the character that opens a group, so five characters still give five
    // entries.
    expect(ibanFormatting('BE685')).toEqual(['B', 'E', '6', '8', ' 5']);
  });
});

describe('exchange rates', () => {
  it.each([
    [1.0825, 'USD', 'en', `1 EUR = USD${NB}1.08`],
    [1.0825, 'USD', 'fr', `1 EUR = 1,08${NB}USD`],
    ['1.5', 'CHF', 'nl', `1 EUR = CHF${NB}1,50`],
    [0, 'USD', 'en', '-'],
    [null, 'USD', 'en', '-'],
    [undefined, 'USD', 'en', '-'],
    ['abc', 'USD', 'en', '-'],
  ])('formatExchangeRate(%p, %s, %s) gives %p', (rate, currency, lang, expected) => {
    expect(formatExchangeRate(rate, currency, lang)).toBe(expected);
  });

  // The euro is the base whichever side it comes on. Without it the second currency is the base,
  // and the rate itself is never inverted.
  it.each([
    [1.0825, 'EUR', 'USD', `1 EUR = USD${NB}1.08`],
    [1.0825, 'USD', 'EUR', `1 EUR = USD${NB}1.08`],
    [0.85, 'USD', 'GBP', `1 GBP = USD${NB}0.85`],
    [0, 'EUR', 'USD', '-'],
    [undefined, 'EUR', 'USD', '-'],
  ])('formatMultipleExchangeRate(%p, %s, %s) gives %p', (rate, first, second, expected) => {
    expect(formatMultipleExchangeRate(rate, first, second, 'en')).toBe(expected);
  });
});

describe('texts', () => {
  it('form-encodes a flat record in its order', () => {
    // A blank becomes "%20", not "+", and "é" becomes its two UTF-8 bytes.
    expect(getFormContent({ grant_type: 'refresh_token', scope: 'openid profile', x: "a&b=c/é!*'()" })).toBe(
      "grant_type=refresh_token&scope=openid%20profile&x=a%26b%3Dc%2F%C3%A9!*'()",
    );
    expect(getFormContent({})).toBe('');
  });

  // A text at the limit stays whole. A longer one is cut back to a blank so that no word is split,
  // and a single long word leaves only the dots.
  it.each([
    ['Portfolio performance overview for 2024', 30, 'Portfolio performance...'],
    ['Exactly thirty characters long', 30, 'Exactly thirty characters long'],
    ['Averyveryverylongwordwithoutanyblank', 10, '...'],
    ['', 30, ''],
    [undefined, 30, ''],
  ])('truncateText(%p, %p) gives %p', (text, max, expected) => {
    expect(truncateText(text, max)).toBe(expected);
  });

  it('turns camel case and capitals into words', () => {
    expect(nameFormatting('CurrentAccount')).toBe('Current Account');
    expect(stringFormatting('MONEY_ACCOUNT')).toBe('Money account');
    // Only the first underscore becomes a blank, and only the first letter stays a capital.
    expect(stringFormatting('A_B_C')).toBe('A b_c');
  });
});
