/*
 * Pins how `transformInvalidDate` reads day-first texts in two forms, with and without a time.
 * Accepted texts must give the date in the local zone, and texts that don't fit the form or the
 * calendar must give an invalid `Date` rather than an exception.
 */
import { transformInvalidDate } from '../transformInvalidDate';

/**
 * Uses the local getters, so expectations hold in whatever zone the tests run. `getMonth` counts
 * from 0, hence the `+ 1`: March is listed as 3.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('transformInvalidDate', () => {
  it.each([
    ['05/03/2024 14:30', 'DD/MM/YYYY hh:mm', [2024, 3, 5, 14, 30]],
    ['31/12/2023 23:59', 'DD/MM/YYYY hh:mm', [2023, 12, 31, 23, 59]],
    ['01/01/2024 00:00', 'DD/MM/YYYY hh:mm', [2024, 1, 1, 0, 0]],
    ['29/02/2024', 'DD/MM/YYYY', [2024, 2, 29, 0, 0]],
    ['19/06/2024', 'DD/MM/YYYY', [2024, 6, 19, 0, 0]],
  ] as const)('reads %s (%s) as that local date-time', (text, form, expected) => {
    expect(parts(transformInvalidDate(text, form))).toEqual(expected);
  });

  it('keeps a date-only text on its calendar day whatever the zone', () => {
    const date = transformInvalidDate('01/06/2024', 'DD/MM/YYYY');
    expect(date.getDate()).toBe(1);
    // Month 5 is June here. An ISO date-only text would be parsed as UTC midnight and fall on 31
    // May in zones west of it.
    expect(date.getTime()).toBe(new Date(2024, 5, 1).getTime());
  });

  it('reads days on either side of a daylight-saving change with the local offset', () => {
    const before = transformInvalidDate('30/03/2024 12:00', 'DD/MM/YYYY hh:mm');
    const after = transformInvalidDate('01/04/2024 12:00', 'DD/MM/YYYY hh:mm');
    expect(before.getTime()).toBe(new Date(2024, 2, 30, 12, 0).getTime());
    expect(after.getTime()).toBe(new Date(2024, 3, 1, 12, 0).getTime());
  });

  // Impossible days must not roll over: `new Date(2024, 1, 31)` would quietly become 2 March.
  it.each([
    ['2024-03-05', 'DD/MM/YYYY'],
    ['05/03/2024 14:30', 'DD/MM/YYYY'],
    ['05/03/2024', 'DD/MM/YYYY hh:mm'],
    ['5/3/2024 14:30', 'DD/MM/YYYY hh:mm'],
    ['31/02/2024', 'DD/MM/YYYY'],
    ['29/02/2023', 'DD/MM/YYYY'],
    ['00/01/2024', 'DD/MM/YYYY'],
    ['01/13/2024', 'DD/MM/YYYY'],
    ['01/01/2024 24:00', 'DD/MM/YYYY hh:mm'],
    ['01/01/2024 12:60', 'DD/MM/YYYY hh:mm'],
    ['', 'DD/MM/YYYY'],
  ] as const)('gives an invalid date for %j in the form %s', (text, form) => {
    expect(Number.isNaN(transformInvalidDate(text, form).getTime())).toBe(true);
  });

  it('gives an invalid date for a value that is not a text', () => {
    expect(Number.isNaN(transformInvalidDate(null as unknown as string, 'DD/MM/YYYY').getTime())).toBe(
      true,
    );
  });
});
