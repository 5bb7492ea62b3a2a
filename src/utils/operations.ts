import { toDate } from './formatting/dateFormatting';

export interface OperationLike {
  valueDate?: Date | string;
  operationType?: string;
  class?: string;
}

/** Put before the first operation of each month. */
export interface OperationMonthHeader {
  id: string;
  type: 'date';
  valueDate: Date;
}

const sortText = (value: Date | string | undefined): string =>
  value instanceof Date ? value.toISOString() : (value ?? '');

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

// The id names the calendar day at UTC midnight, so it is the same in every time zone.
const headerId = (valueDate: Date | string, date: Date): string =>
  typeof valueDate === 'string' && dateOnly.test(valueDate.trim())
    ? `month-${valueDate.trim()}T00:00:00.000Z`
    : `month-${Number.isNaN(date.getTime()) ? String(valueDate) : date.toISOString()}`;

/**
 * Operations newest value date first (then by type and class), at most `max` of them, with a
 * month header before each new month of the device's calendar.
 */
export function sortData<T extends OperationLike>(
  operations: readonly T[],
  max?: number | null,
): (OperationMonthHeader | T)[] {
  const sorted = [...operations].sort(
    (a, b) =>
      compareText(sortText(b.valueDate), sortText(a.valueDate)) ||
      compareText(a.operationType ?? '', b.operationType ?? '') ||
      compareText(a.class ?? '', b.class ?? ''),
  );
  const kept = max ? sorted.slice(0, max) : sorted;

  const result: (OperationMonthHeader | T)[] = [];
  let previous: Date | undefined;
  for (const operation of kept) {
    const valueDate = operation.valueDate ?? '';
    const date = toDate(valueDate);
    if (
      !previous ||
      previous.getMonth() !== date.getMonth() ||
      previous.getFullYear() !== date.getFullYear()
    ) {
      result.push({ id: headerId(valueDate, date), type: 'date', valueDate: date });
    }
    previous = date;
    result.push(operation);
  }
  return result;
}
