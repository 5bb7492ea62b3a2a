// Rules of the messages feed and the message detail that need no store: badge texts, order, separator.

export interface MessageCriterion {
  key?: string;
  value?: string;
}

const SENT_TO_ALL_KEYS = new Set(['<Sent to all>', 'SENT_TO_ALL']);

export const isSentToAllCriterion = (criterion: MessageCriterion | null | undefined) =>
  criterion != null && SENT_TO_ALL_KEYS.has(String(criterion.key));

/** The values of the criteria a client may see: the sent-to-all marker is for the app only. */
export const filterBlacklistMessageCriterias = (criterias?: MessageCriterion[] | null): string[] =>
  (Array.isArray(criterias) ? criterias : [])
    .filter((criterion) => criterion != null && !isSentToAllCriterion(criterion))
    .map((criterion) => String(criterion.value ?? ''));

/** The first `max` texts joined by " - "; an empty second text adds no separator. */
export const getMessageCriteriasString = (criterias?: string[] | null, max = 2): string =>
  (Array.isArray(criterias) ? criterias : [])
    .slice(0, max)
    .reduce((joined, value, index) => (index === 0 ? value : value ? `${joined} - ${value}` : joined), '');

/** The badge text of a message's criteria; empty when no badge shows. */
export const criteriaBadgeText = (criterias?: MessageCriterion[] | null) =>
  getMessageCriteriasString(filterBlacklistMessageCriterias(criterias));

export const timeOfDate = (value: unknown): number => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return Number.NaN;
  return new Date(value).getTime();
};

interface Dated {
  content?: { id?: unknown; publicationDate?: unknown; criteria?: unknown } | undefined;
}

/**
 * The feed's list: oldest first, unreadable dates last, stable; one entry per message id even
 * when two pages hold the same message.
 */
export function getDisplayList<T extends Dated>(joined: T[], { demo }: { demo: boolean }): T[] {
  const seen = new Set<unknown>();
  const unique = joined.filter((entry) => {
    const id = entry.content?.id;
    if (id == null || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const sorted = unique
    .map((entry, index) => ({ entry, index, time: timeOfDate(entry.content?.publicationDate) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return a.time - b.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
  if (!demo) return sorted;
  return sorted.filter((entry) => {
    const criteria = entry.content?.criteria;
    return Array.isArray(criteria) && criteria.some((criterion) => isSentToAllCriterion(criterion as MessageCriterion));
  });
}

/**
 * The id of the message after which the "New" separator stands: the first message published
 * before the last visit and followed by one published at or after it; null for none.
 */
export function getLastSeenMessageId(messages: Dated[], lastViewDate?: string | null): unknown {
  const threshold = lastViewDate ? timeOfDate(lastViewDate) : 0;
  const limit = Number.isNaN(threshold) ? 0 : threshold;
  for (let index = 0; index < messages.length - 1; index += 1) {
    const time = timeOfDate(messages[index].content?.publicationDate);
    const next = timeOfDate(messages[index + 1].content?.publicationDate);
    if (time < limit && next >= limit) return messages[index].content?.id ?? null;
  }
  return null;
}

/** The number of pages of a list, or null while its count is not known. */
export const getPagesCount = (count: number | null | undefined, pageSize: number): number | null =>
  typeof count === 'number' && pageSize > 0 ? Math.ceil(count / pageSize) : null;

/** "mm:ss" with at least two digits each; minutes are not folded into hours. */
export const formatPlayerTime = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
};

export const SKIP_SECONDS = 15;

/** Where a skip of `step` seconds lands, kept between 0 and the duration. */
export const skipTime = (current: number, step: number, duration: number) =>
  Math.min(Math.max(0, current + step), Math.max(0, duration));

/** A message id from a route or a link: decimal digits only, otherwise none. */
export const parseMessageId = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
};

/**
 * The page the feed asks for after its page list changed: the last one, while the count allows it
 * and no record of it is stored; null for none.
 */
export function pageToRequest({
  pages,
  pagesCount,
  isStored,
}: {
  pages: number[];
  pagesCount: number | null;
  isStored: (page: number) => boolean;
}): number | null {
  const last = pages[pages.length - 1];
  if (pagesCount === null || pagesCount === 0 || pages.length > pagesCount) return null;
  return isStored(last) ? null : last;
}

export interface FeedScroll {
  offsetY: number;
  contentHeight: number;
  viewHeight: number;
}

/**
 * The page number to add after a scroll event, or null: only at the very top of content taller
 * than the view, when the count allows another page and the last one has loaded.
 */
export function pageToAppend({
  scroll,
  pages,
  pagesCount,
  lastPage,
}: {
  scroll: FeedScroll;
  pages: number[];
  pagesCount: number | null;
  lastPage: { isFetching?: boolean } | null | undefined;
}): number | null {
  if (scroll.contentHeight <= scroll.viewHeight) return null;
  if (scroll.offsetY !== 0 || pagesCount === null || pagesCount <= pages.length) return null;
  if (!lastPage || lastPage.isFetching !== false) return null;
  return pages[pages.length - 1] + 1;
}

export const VIDEO_START_HEIGHT = 200;

/**
 * The height of a message's video: 200 until its own height is known and it has started; then
 * that height, or 75 % of the window on an Android phone held sideways.
 */
export function videoFrameHeight({
  videoHeight,
  paused,
  currentTime,
  android,
  landscape,
  windowHeight,
}: {
  videoHeight: number | null;
  paused: boolean;
  currentTime: number;
  android: boolean;
  landscape: boolean;
  windowHeight: number;
}): number {
  if (videoHeight === null || !(!paused || (android && currentTime !== 0))) return VIDEO_START_HEIGHT;
  return android && landscape ? windowHeight * 0.75 : videoHeight;
}
