export type DayFirstForm = 'DD/MM/YYYY hh:mm' | 'DD/MM/YYYY';

const PATTERNS: Record<DayFirstForm, RegExp> = {
  'DD/MM/YYYY hh:mm': /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/,
  'DD/MM/YYYY': /^(\d{2})\/(\d{2})\/(\d{4})$/,
};

/**
 * Reads a day-first text ("05/03/2024 14:30") as a local date-time. A text not in the form, or
 * one naming a day that does not exist ("31/02/2024"), gives an invalid date rather than a
 * rolled-over one.
 */
export function transformInvalidDate(text: string, form: DayFirstForm): Date {
  const match = PATTERNS[form].exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return new Date(NaN);
  const [day, month, year, hours = 0, minutes = 0] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return new Date(NaN);

  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return new Date(NaN);
  }
  date.setHours(hours, minutes, 0, 0);
  return date;
}
