import { readFileSync } from 'fs';
import { join } from 'path';

import { getHourFromString, getOpeningDaysIndexes, isDeskOpen, isOpenSchedule } from '../openingHours';

const weekdays = getOpeningDaysIndexes(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
const desk = { fromHours: '09:00', toHours: '17:00', openingDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] };

// Instants in UTC; Brussels is UTC+1 in winter and UTC+2 from the last Sunday of March.
const cases: [string, string, boolean][] = [
  ['Tuesday 08:59', '2024-01-09T07:59:00Z', false],
  ['Tuesday 09:00', '2024-01-09T08:00:00Z', true],
  ['Tuesday 16:59', '2024-01-09T15:59:00Z', true],
  ['Tuesday 17:00', '2024-01-09T16:00:00Z', false],
  ['Saturday 00:00', '2024-01-13T00:00:00+01:00', false],
  ['Saturday 12:00', '2024-01-13T11:00:00Z', false],
  ['Saturday 23:59', '2024-01-13T23:59:00+01:00', false],
  ['Friday 23:30, still Friday in Brussels only', '2024-01-12T22:30:00Z', false],
  ['Monday 00:30, still Sunday in UTC', '2024-01-14T23:30:00Z', false],
  ['Friday 16:30 before summer time', '2024-03-29T15:30:00Z', true],
  ['Monday 08:30 after summer time (07:30 in winter reckoning)', '2024-04-01T06:30:00Z', false],
  ['Monday 09:30 after summer time', '2024-04-01T07:30:00Z', true],
  ['Monday 16:30 after summer time', '2024-04-01T14:30:00Z', true],
  ['Monday 17:30 after summer time (16:30 in winter reckoning)', '2024-04-01T15:30:00Z', false],
];

// Jest cannot move its own process to another zone: the phone at UTC-5 is played by a clock whose
// local readings and default zone are New York's.
const NEW_YORK_MS = -5 * 3600 * 1000;
function playNewYorkPhone() {
  const RealFormat = Intl.DateTimeFormat;
  const shifted = (date: Date) => new Date(date.getTime() + NEW_YORK_MS);
  const getters = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes'] as const;
  const spies = [
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300),
    ...getters.map((name) =>
      jest.spyOn(Date.prototype, `get${name}`).mockImplementation(function (this: Date) {
        return shifted(this)[`getUTC${name}`]();
      }),
    ),
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options: Intl.DateTimeFormatOptions = {}) =>
      new RealFormat(locale, { timeZone: 'America/New_York', ...options })) as never),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe.each(['Europe/Brussels', 'America/New_York'])('desk hours 09:00-17:00, Monday to Friday, phone in %s', (zone) => {
  let restore = () => {};
  beforeAll(() => {
    if (zone === 'America/New_York') restore = playNewYorkPhone();
  });
  afterAll(() => restore());

  it('runs in that zone', () => {
    const instant = new Date('2024-01-09T12:00:00Z');
    expect([instant.getTimezoneOffset(), instant.getHours(), new Intl.DateTimeFormat('en-GB', { hour: 'numeric' }).format(instant)]).toEqual(
      zone === 'Europe/Brussels' ? [-60, 13, '13'] : [300, 7, '07'],
    );
  });

  it.each(cases)('%s: open %s', (_, instant, open) => {
    expect(isOpenSchedule(getHourFromString('09:00'), getHourFromString('17:00'), weekdays, new Date(instant))).toBe(open);
    expect(isDeskOpen(desk, { isOpen: true }, new Date(instant))).toBe(open);
  });
});

describe('getHourFromString', () => {
  it.each([
    ['09:00', 540],
    ['9:00', 540],
    ['17:30', 1050],
    ['18h', 1080],
    ['9h', 540],
    ['24:00', 1440],
    ['', undefined],
    ['noon', undefined],
    ['25:00', undefined],
    ['12:75', undefined],
    ['123:00', undefined],
    [undefined, undefined],
    [9, undefined],
  ])('%j gives %s', (text, minutes) => {
    expect(getHourFromString(text)).toBe(minutes);
  });
});

describe('the open state', () => {
  const tuesdayNoon = new Date('2024-01-09T11:00:00Z');
  const tuesday1715 = new Date('2024-01-09T16:15:00Z');

  it('counts the minutes: a desk that closes at 17:30 is open at 17:15 and closed at 17:30', () => {
    expect(isDeskOpen({ ...desk, toHours: '17:30' }, null, tuesday1715)).toBe(true);
    expect(isDeskOpen({ ...desk, toHours: '17:30' }, null, new Date('2024-01-09T16:30:00Z'))).toBe(false);
    expect(isDeskOpen({ ...desk, fromHours: '9:00' }, null, tuesdayNoon)).toBe(true);
  });

  it('is closed all day when the calendar says so, and follows the schedule otherwise', () => {
    expect(isDeskOpen(desk, { isOpen: false }, tuesdayNoon)).toBe(false);
    expect(isDeskOpen(desk, { isOpen: true }, tuesdayNoon)).toBe(true);
    expect(isDeskOpen(desk, undefined, tuesdayNoon)).toBe(true);
    expect(isDeskOpen(desk, { isOpen: 'no' }, tuesdayNoon)).toBe(true);
  });

  it('matches day names in any case, opens on a listed Sunday and on every day without a list', () => {
    const sundayNoon = new Date('2024-01-14T11:00:00Z');
    expect(getOpeningDaysIndexes(['monday', 'MONDAY', 'Sunday', 'Mondey', 3])).toEqual([0, 0, 6, -1, -1]);
    expect(isDeskOpen({ ...desk, openingDays: ['SUNDAY'] }, null, sundayNoon)).toBe(true);
    expect(isDeskOpen({ ...desk, openingDays: ['Sundai'] }, null, sundayNoon)).toBe(false);
    expect(isDeskOpen({ fromHours: '09:00', toHours: '17:00' }, null, sundayNoon)).toBe(true);
  });

  it('is closed when an hour is missing or unreadable', () => {
    expect(isDeskOpen({ ...desk, fromHours: undefined }, null, tuesdayNoon)).toBe(false);
    expect(isDeskOpen({ ...desk, toHours: 'late' }, null, tuesdayNoon)).toBe(false);
  });
});

describe("the phones' time-zone data", () => {
  it('is loaded at start and holds the Brussels rules', () => {
    const root = join(__dirname, '..', '..', '..');
    const polyfills = readFileSync(join(root, 'src/utils/intlPolyfills.ts'), 'utf8');
    expect(polyfills).toMatch(/import '@formatjs\/intl-datetimeformat\/add-(golden|all)-tz\.js'/);
    const data = readFileSync(join(root, 'node_modules/@formatjs/intl-datetimeformat/add-golden-tz.js'), 'utf8');
    expect(data).toMatch(/"Europe\/Brussels\|/);
  });
});
