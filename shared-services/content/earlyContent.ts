import type { ServiceResult } from '../core/result';
import type { ContentPayload } from '../types';

/** The settings a service set is built with, compared entry by entry (one level of records). */
type Settings = object;

interface Early {
  settings: Settings;
  payload: ContentPayload;
  answer: Promise<ServiceResult<unknown>>;
}

// At most one: the content the start asks for before the store exists.
let early: Early | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameEntries = (a: Record<string, unknown>, b: Record<string, unknown>, deep: boolean): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const [x, y] = [a[key], b[key]];
    if (x === y) continue;
    if (!deep || !isRecord(x) || !isRecord(y) || !sameEntries(x, y, false)) return false;
  }
  return true;
};

/**
 * Sends `payload`'s request now, through `getContent` (the gateway's own operation, so address,
 * headers, deadline and answer checks are those of any other request), and holds its answer for the
 * first request of the same content built with the same settings.
 */
export function askContentEarly(
  settings: Settings,
  payload: ContentPayload,
  getContent: (payload: ContentPayload) => Promise<ServiceResult<unknown>>,
): void {
  const held: Early = { settings, payload, answer: getContent(payload) };
  early = held;
  // Handed out only while in flight: an answer that has come may be stale for whoever asks later.
  const drop = () => {
    if (early === held) early = undefined;
  };
  held.answer.then(drop, drop);
}

/**
 * The held answer for the first request of its content: handed to it when built with the same
 * settings, else dropped. Any other request, and any later one, gets none.
 */
export function takeEarlyContent(
  settings: Settings,
  payload: ContentPayload,
): Promise<ServiceResult<unknown>> | undefined {
  const held = early;
  if (!held || held.payload.contentType !== payload.contentType || held.payload.lang !== payload.lang) {
    return undefined;
  }
  early = undefined;
  const same = sameEntries(held.settings as Record<string, unknown>, settings as Record<string, unknown>, true);
  return same ? held.answer : undefined;
}
