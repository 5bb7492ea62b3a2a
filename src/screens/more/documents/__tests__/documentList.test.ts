/*
 * Checks the pure functions behind the documents list: the query and its default period, the
 * filter counter, month ends, grouping, row texts and title shortening. Dates are built from local
 * parts and compared as local days, so the results do not hang on the time zone of the machine. No
 * rendering or store is involved.
 */
import {
  activeFiltersCount,
  defaultDocumentFilters,
  documentDescription,
  groupDocuments,
  isUnreadDocument,
  localDay,
  monthDay,
  personalDocumentsQuery,
  shortenTitle,
  type DocumentListItem,
} from '../documentList';

/**
 * `month` counts from 0 as in `Date`: `at(2025, 5, 19)` is 19 June 2025. Noon is the default hour.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month, day, hour);
/**
 * `generationDate` is left `unknown` so that missing and unreadable dates can be passed too.
 */
const doc = (ref: number, generationDate: unknown, extra: Record<string, unknown> = {}) =>
  ({ bankDocumentRef: ref, generationDate, categoryDescription: 'Report', description: `Doc ${ref}`, ...extra }) as never;
/**
 * Reduces the list to labels and document references, so order and grouping can be compared in one
 * line.
 */
const shape = (items: DocumentListItem[]) =>
  items.map((item) => (item.kind === 'label' ? item.label : item.entry.record.bankDocumentRef));

describe('the documents query', () => {
  it('asks the five categories, sorted by date, 999 from the start, between the local days of the period', () => {
    // Late in the evening: read through UTC these would fall on another day in some zones.
    const query = personalDocumentsQuery({ order: 'asc', from: at(2024, 2, 1, 0), to: at(2025, 11, 17, 23) });
    expect(query).toEqual({
      direction: undefined,
      sort: 'date',
      order: 'asc',
      minDate: '2024-03-01',
      maxDate: '2025-12-17',
      offset: 0,
      limit: 999,
      categoryId: ['7', '101', '103', '6', '102'],
    });
  });

  it.each([
    ['an ordinary day', at(2025, 5, 19, 9), at(2024, 5, 19, 9)],
    ['29 February', at(2024, 1, 29, 9), at(2023, 2, 1, 9)],
  ])('starts the default period a year before %s, newest first', (_, now, from) => {
    // The time of day is kept at both ends. For 29 February 2024, `setFullYear(2023)` rolls over
    // to 1 March 2023.
    expect(defaultDocumentFilters(now)).toEqual({ order: 'desc', from, to: now });
  });
});

describe('the active filters counter', () => {
  // The default period here runs from 19 June 2024 to 19 June 2025; each row below changes part of
  // it.
  const defaults = defaultDocumentFilters(at(2025, 5, 19));
  it.each([
    ['the defaults', {}, 0],
    ['only the oldest-first order', { order: 'asc' }, 0],
    ['the first day of the default month', { from: at(2024, 5, 1) }, 0],
    ['another month of the same year', { from: at(2024, 6, 19) }, 1],
    ['the same month of another year', { to: at(2024, 5, 19) }, 1],
    ['both ends moved', { from: at(2020, 0, 1), to: at(2024, 0, 31) }, 2],
  ] as const)('counts %s', (_, change, count) => {
    expect(activeFiltersCount({ ...defaults, ...change }, defaults)).toBe(count);
  });
});

// `monthDay` gets a month's end as day 0 of the next month. For December that is month 12, day 0,
// which `Date` reads as 31 December of the same year.
describe('month ends', () => {
  it.each([
    [2024, 1, 'endOfMonth', '2024-02-29'],
    [2023, 1, 'endOfMonth', '2023-02-28'],
    [2025, 11, 'endOfMonth', '2025-12-31'],
    [2025, 3, 'endOfMonth', '2025-04-30'],
    [2025, 3, 'startOfMonth', '2025-04-01'],
  ] as const)('%p, month %p, %s is %s', (year, month, end, expected) => {
    expect(localDay(monthDay(year, month, end))).toBe(expected);
  });
});

describe('grouping by month', () => {
  it('puts three then two documents under two labels at places 0 and 4', () => {
    const records = [
      doc(1, '2025-12-20'),
      doc(2, '2025-12-10'),
      doc(3, '2025-12-01'),
      doc(4, '2025-11-30'),
      doc(5, '2025-11-02'),
    ];
    const { items, stickyIndices } = groupDocuments(records, [], 'en');
    // The first label and its three documents fill places 0 to 3, which puts the second label at
    // 4.
    expect(shape(items)).toEqual(['December 2025', 1, 2, 3, 'November 2025', 4, 5]);
    expect(stickyIndices).toEqual([0, 4]);
  });

  // A `Map` keeps a key where it was first set, so the later December document joins the first
  // group and no second December label appears.
  it('keeps a document under its own month when other months came between', () => {
    const records = [doc(1, '2025-12-20'), doc(2, '2025-11-10'), doc(3, '2025-12-01')];
    const { items, stickyIndices } = groupDocuments(records, [], 'en');
    expect(shape(items)).toEqual(['December 2025', 1, 3, 'November 2025', 2]);
    expect(stickyIndices).toEqual([0, 3]);
  });

  // The group key holds the year and the month, so March 2025 and March 2024 stay apart. The text
  // that is no date and the missing date share one "-" group, in the order they came.
  it('keeps the same month of two years apart, names it in the language and puts undated ones last', () => {
    const records = [doc(1, '2025-03-20'), doc(2, 'not a date'), doc(3, '2024-03-10'), doc(4, undefined)];
    expect(shape(groupDocuments(records, [], 'fr').items)).toEqual(['mars 2025', 1, 'mars 2024', 3, '-', 2, 4]);
  });

  it('tells the portfolio of a document, or "Context" for a document of none', () => {
    const portfolios = [{ portfolioId: 'P-001', containerId: 'C1' }];
    // The three cases: no container, a container of a known portfolio, and `C9`, which no
    // portfolio has. The last one gets no prefix, only its category.
    const records = [doc(1, '2025-03-20'), doc(2, '2025-03-20', { containerId: 'C1' }), doc(3, '2025-03-20', { containerId: 'C9' })];
    const entries = groupDocuments(records, portfolios, 'en').items.flatMap((item) => (item.kind === 'document' ? [item.entry] : []));
    expect(entries.map(documentDescription)).toEqual(['Context - Report', 'P-001 - Report', 'Report']);
    // One label and three documents must give four different keys, as list keys have to be unique.
    expect(new Set(groupDocuments(records, portfolios, 'en').items.map((item) => item.key)).size).toBe(4);
  });

  // Only the text "false" means unread; the boolean `false` and a missing value do not.
  it.each([
    ['false', true],
    ['true', false],
    [undefined, false],
    [false, false],
  ])('shows a read value of %p as unread: %p', (read, unread) => {
    expect(isUnreadDocument({ bankDocumentRef: 1, read } as never)).toBe(unread);
  });
});

describe('title shortening', () => {
  // Without a measured width there is no average character width to reckon with, so the title
  // stays whole.
  it('keeps the title while no wide layout was kept', () => {
    expect(shortenTitle('Halvern Patrimonial Fund A', null, 270)).toBe('Halvern Patrimonial Fund A');
  });

  it('drops what passes the threshold by the average character width and three more', () => {
    // 20 characters over 300: 15 a character; 30 over the threshold drop 2, and 3 more.
    expect(shortenTitle('abcdefghijklmnopqrst', 300, 270)).toBe('abcdefghijklmno...');
    // At 100 a character, 3 characters pass the threshold and 3 more go: 6 of 3, so nothing is
    // left but the dots.
    expect(shortenTitle('abc', 300, 0)).toBe('...');
  });
});
