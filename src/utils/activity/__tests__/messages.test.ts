import {
  criteriaBadgeText,
  filterBlacklistMessageCriterias,
  formatPlayerTime,
  getDisplayList,
  getLastSeenMessageId,
  getMessageCriteriasString,
  getPagesCount,
  pageToAppend,
  pageToRequest,
  parseMessageId,
  skipTime,
  videoFrameHeight,
} from '../messages';

const entry = (id: number, publicationDate: unknown, criteria?: { key: string; value: string }[]) => ({
  content: { id, publicationDate, criteria },
  isFetching: false,
  error: null,
});

describe('criteria badge', () => {
  it.each([
    [[{ key: 'SENT_TO_ALL', value: 'Sent to all' }], ''],
    [[{ key: '<Sent to all>', value: 'All' }], ''],
    [[{ key: 'SENT_TO_ALL', value: 'x' }, { key: 'topic', value: 'Markets' }], 'Markets'],
    [[{ key: 'a', value: 'One' }, { key: 'b', value: 'Two' }, { key: 'c', value: 'Three' }], 'One - Two'],
    [undefined, ''],
  ])('%j reads %j', (criteria, text) => {
    expect(criteriaBadgeText(criteria)).toBe(text);
  });

  it('joins with " - " only before a non-empty second value', () => {
    expect(getMessageCriteriasString(['One', ''])).toBe('One');
    expect(getMessageCriteriasString(['One', 'Two', 'Three'], 3)).toBe('One - Two - Three');
    expect(filterBlacklistMessageCriterias(null)).toEqual([]);
  });
});

describe('display list', () => {
  it('sorts oldest first, unreadable dates last, ties in joined order, and lists a message once', () => {
    const list = getDisplayList(
      [entry(3, '2024-03-02T10:00:00Z'), entry(1, 'not a date'), entry(2, '2024-03-01T10:00:00Z'), entry(4, '2024-03-02T10:00:00Z'), entry(2, '2024-03-01T10:00:00Z')],
      { demo: false },
    );
    expect(list.map((item) => item.content.id)).toEqual([2, 3, 4, 1]);
  });

  it('keeps only sent-to-all messages in demo mode', () => {
    const list = getDisplayList(
      [entry(1, '2024-01-01', [{ key: 'SENT_TO_ALL', value: '' }]), entry(2, '2024-01-02'), entry(3, '2024-01-03', [{ key: 'x', value: 'y' }])],
      { demo: true },
    );
    expect(list.map((item) => item.content.id)).toEqual([1]);
  });
});

describe('last-seen separator', () => {
  const list = [entry(1, '2024-01-01T00:00:00Z'), entry(2, '2024-01-02T00:00:00Z'), entry(3, '2024-01-03T00:00:00Z')];
  it.each([
    [null, null],
    ['2024-01-02T00:00:00Z', 1],
    ['2024-01-02T12:00:00Z', 2],
    ['2023-12-01T00:00:00Z', null],
    ['2025-01-01T00:00:00Z', null],
  ])('last view %s puts it after %s', (lastView, id) => {
    expect(getLastSeenMessageId(list, lastView)).toBe(id);
  });
});

describe('paging', () => {
  const stored = (pages: number[]) => (page: number) => pages.includes(page);
  it('asks for the last page only while the count allows it and nothing is stored', () => {
    expect(pageToRequest({ pages: [0, 1], pagesCount: 3, isStored: stored([0]) })).toBe(1);
    expect(pageToRequest({ pages: [0, 1], pagesCount: 3, isStored: stored([0, 1]) })).toBeNull();
    expect(pageToRequest({ pages: [0], pagesCount: 0, isStored: stored([]) })).toBeNull();
    expect(pageToRequest({ pages: [0, 1, 2], pagesCount: 2, isStored: stored([0, 1]) })).toBeNull();
    expect(pageToRequest({ pages: [0], pagesCount: null, isStored: stored([]) })).toBeNull();
    expect(getPagesCount(0, 10)).toBe(0);
    expect(getPagesCount(11, 10)).toBe(2);
    expect(getPagesCount(undefined, 10)).toBeNull();
  });

  const tall = { offsetY: 0, contentHeight: 900, viewHeight: 600 };
  it.each([
    ['at the top of tall content', tall, 3, { isFetching: false }, 1],
    ['on content no taller than the view', { ...tall, contentHeight: 600 }, 3, { isFetching: false }, null],
    ['below the top', { ...tall, offsetY: 1 }, 3, { isFetching: false }, null],
    ['while the last page loads', tall, 3, { isFetching: true }, null],
    ['beyond the page count', tall, 1, { isFetching: false }, null],
    ['with a count of 0', tall, 0, { isFetching: false }, null],
  ])('a scroll %s adds %s', (_, scroll, pagesCount, lastPage, expected) => {
    expect(pageToAppend({ scroll, pages: [0], pagesCount, lastPage })).toBe(expected);
  });
});

describe('player', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    [9.7, '00:09'],
  ])('%s s reads %s', (seconds, text) => expect(formatPlayerTime(seconds)).toBe(text));

  it('skips within 0 and the duration', () => {
    expect(skipTime(10, -15, 100)).toBe(0);
    expect(skipTime(95, 15, 100)).toBe(100);
    expect(skipTime(30, 15, 100)).toBe(45);
  });

  it('keeps 200 until the video has started, then its own height or 75 % sideways on Android', () => {
    const base = { videoHeight: 300, paused: true, currentTime: 0, android: true, landscape: false, windowHeight: 400 };
    expect(videoFrameHeight(base)).toBe(200);
    expect(videoFrameHeight({ ...base, videoHeight: null, paused: false })).toBe(200);
    expect(videoFrameHeight({ ...base, paused: false })).toBe(300);
    expect(videoFrameHeight({ ...base, currentTime: 5 })).toBe(300);
    expect(videoFrameHeight({ ...base, currentTime: 5, landscape: true })).toBe(300);
    expect(videoFrameHeight({ ...base, paused: false, landscape: true, windowHeight: 800 })).toBe(600);
    expect(videoFrameHeight({ ...base, android: false, currentTime: 5 })).toBe(200);
  });
});

describe('message ids from routes and links', () => {
  it.each([
    ['42', 42],
    [42, 42],
    ['4/2', null],
    ['../1', null],
    ['', null],
    [' 42', null],
    [undefined, null],
  ])('%j gives %j', (value, id) => expect(parseMessageId(value)).toBe(id));
});
