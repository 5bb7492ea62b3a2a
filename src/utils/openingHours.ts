// The help desks publish their hours in Brussels time; the phone may be anywhere.
export const DESK_TIME_ZONE = 'Europe/Brussels';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A time of day in minutes after midnight. */
export type DayTime = number;

/**
 * The time of day that an opening or closing hour names: "09:00", "9:00", "17:30", "18h" (whole
 * hour); nothing for an absent or unreadable text.
 */
export function getHourFromString(hourString: unknown): DayTime | undefined {
  if (typeof hourString !== 'string') return undefined;
  const found = /^\s*(\d{1,2})(?::(\d{2}))?(?!\d)/.exec(hourString);
  if (!found) return undefined;
  const hours = Number(found[1]);
  const minutes = found[2] === undefined ? 0 : Number(found[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

/** Monday 0 to Sunday 6 for English weekday names in any case; -1 for any other text. */
export const getOpeningDaysIndexes = (openingDaysStrings: readonly unknown[]): number[] =>
  openingDaysStrings.map((name) => (typeof name === 'string' ? WEEKDAYS.indexOf(name.trim().toLowerCase()) : -1));

export interface WallClock {
  /** Monday 0 to Sunday 6. */
  weekday: number;
  /** Minutes after midnight. */
  time: DayTime;
}

/** The date and time that the clocks of a time zone show at an instant. */
export function wallClockIn(timeZone: string, now: Date): WallClock {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((each) => each.type === type)?.value);
  const sunday0 = new Date(Date.UTC(part('year'), part('month') - 1, part('day'))).getUTCDay();
  // Some engines write midnight as 24 even in a 23-hour cycle.
  return { weekday: (sunday0 + 6) % 7, time: (part('hour') % 24) * 60 + part('minute') };
}

/**
 * Whether a desk is open at an instant, in Brussels time: on one of its days (every day without a
 * list), from its opening time up to, not including, its closing time.
 */
export function isOpenSchedule(
  from: DayTime | undefined,
  to: DayTime | undefined,
  days: readonly number[] | undefined,
  now: Date = new Date(),
): boolean {
  if (from === undefined || to === undefined) return false;
  const { weekday, time } = wallClockIn(DESK_TIME_ZONE, now);
  if (days && !days.includes(weekday)) return false;
  return from <= time && time < to;
}

export interface DeskHours {
  fromHours?: unknown;
  toHours?: unknown;
  openingDays?: unknown;
}

/** The desk's open state: closed all day when the bank's calendar says so, else by its schedule. */
export function isDeskOpen(desk: DeskHours, calendar: unknown, now: Date = new Date()): boolean {
  if (calendar != null && typeof calendar === 'object' && (calendar as { isOpen?: unknown }).isOpen === false) {
    return false;
  }
  const days = Array.isArray(desk.openingDays) ? getOpeningDaysIndexes(desk.openingDays) : undefined;
  return isOpenSchedule(getHourFromString(desk.fromHours), getHourFromString(desk.toHours), days, now);
}
