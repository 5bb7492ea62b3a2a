/*
 * Pins how dates are written in English, French and Dutch, and how the inputs behind them are
 * read. The main concern is the time zone: a date-only text must stay on its calendar day, while a
 * text with a time is an instant shown on the device's clock. Expected values are therefore built
 * from local dates, so that the tests hold in any zone.
 */
import { dateFormatting, getMonths, getOrdinal, lastFiveYears, toDate } from '../dateFormatting';

// 5 March 2024, 14:07 on the device's clock: the results must not depend on its time zone.
const march5 = new Date(2024, 2, 5, 14, 7);

describe('dateFormatting', () => {
  // Each row holds a length and its English, French and Dutch results. The ordinal form differs
  // from the short one in English only, and an unknown or absent length gives the short form.
  it.each([
    ['numeric', '05-03-2024', '05-03-2024', '05-03-2024'],
    ['time', '14:07', '14:07', '14:07'],
    ['numericWithTime', '05-03-2024, 14:07', '05-03-2024, 14:07', '05-03-2024, 14:07'],
    ['numericLow', '05-03-24', '05-03-24', '05-03-24'],
    ['long', '5 March 2024', '5 mars 2024', '5 maart 2024'],
    ['longWithTime', '5 March 2024 at 14:07', '5 mars 2024 à 14:07', '5 maart 2024 om 14:07'],
    ['short', '5 Mar 2024', '5 mars 2024', '5 mrt 2024'],
    ['ordinal', '5th Mar 2024', '5 mars 2024', '5 mrt 2024'],
    ['unheard-of', '5 Mar 2024', '5 mars 2024', '5 mrt 2024'],
    [undefined, '5 Mar 2024', '5 mars 2024', '5 mrt 2024'],
  ])('writes the length %p in en, fr and nl', (length, en, fr, nl) => {
    expect(dateFormatting({ date: march5, lang: 'en', length })).toBe(en);
    expect(dateFormatting({ date: march5, lang: 'fr', length })).toBe(fr);
    expect(dateFormatting({ date: march5, lang: 'nl', length })).toBe(nl);
  });

  it('writes English without a language, and for a language it does not know', () => {
    expect(dateFormatting({ date: march5 })).toBe('5 Mar 2024');
    expect(dateFormatting({ date: march5, lang: 'de', length: 'long' })).toBe('5 March 2024');
  });

  // JavaScript reads a date-only text as midnight UTC, so at UTC-5 "2024-03-01" would show as
  // 29-02-2024. The first days of a month and a year make such a slip visible.
  it.each([['2024-03-05'], ['2024-03-01'], ['2024-01-01'], ['2023-12-31']])(
    'keeps the date-only text %s on its calendar day',
    (text) => {
      const [year, month, day] = text.split('-');
      expect(dateFormatting({ date: text, length: 'numeric' })).toBe(`${day}-${month}-${year}`);
    },
  );

  it('writes a date-time text in the device time zone', () => {
    const instant = '2024-03-05T23:30:00Z';
    const local = new Date(instant);
    // Computed with local getters, because 23:30 UTC on 5 March is already 6 March at UTC+1.
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('-');
    expect(dateFormatting({ date: instant, length: 'numeric' })).toBe(expected);
    expect(dateFormatting({ date: local.getTime(), length: 'numeric' })).toBe(expected);
  });

  // A missing date does not stand for today, and an invalid one does not reach the page as text.
  it.each([[null], [undefined], [new Date('not a date')], ['not a date'], [NaN]])(
    'gives null for %p',
    (date) => {
      expect(dateFormatting({ date, length: 'numeric' })).toBeNull();
    },
  );
});

describe('toDate', () => {
  it('reads a date-only text as local midnight', () => {
    const date = toDate('2024-03-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 0]);
  });
});

describe('small date functions', () => {
  // 11, 12 and 13 take "th" although their last digits would ask for "st", "nd" and "rd".
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('getOrdinal(%p) gives %p', (day, expected) => {
    expect(getOrdinal(day)).toBe(expected);
  });

  it('lists the English months from January for 0 to December for 11, whatever today is', () => {
    // The 31st is the hard case: moving today's date to February would overflow to 2 March 2024
    // and lose that month.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 59) });
    try {
      const months = getMonths();
      expect(months).toHaveLength(12);
      expect(months[0]).toEqual({ label: 'January', value: 0 });
      expect(months[1]).toEqual({ label: 'February', value: 1 });
      expect(months[11]).toEqual({ label: 'December', value: 11 });
    } finally {
      // Restored even when an expectation fails, so the frozen clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  // The given year counts as well, so five years back makes six entries.
  it('gives six years from the given one down', () => {
    expect(lastFiveYears(2024).map(({ label, value }) => [label, value])).toEqual(
      [2024, 2023, 2022, 2021, 2020, 2019].map((year) => [year, year]),
    );
  });
});
