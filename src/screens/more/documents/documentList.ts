import type { DocumentRecord, PersonalDocumentsQuery } from '@/hooks/usePersonalDocuments';
import { dateFormatting, toDate } from '@/utils/formatting/dateFormatting';

export type DocumentsOrder = 'desc' | 'asc';

export interface DocumentFilters {
  order: DocumentsOrder;
  from: Date;
  to: Date;
}

/** The person's categories (7, 101, 103) and the portfolio ones (6, 102), in the order the API expects. */
export const DOCUMENT_CATEGORY_IDS = ['7', '101', '103', '6', '102'];
export const DOCUMENTS_LIMIT = 999;
/** The first month the filters offer. */
export const DOCUMENTS_MIN_DATE = new Date(2012, 0, 1);
export const CONTEXT_PORTFOLIO = 'Context';

/** Newest first over the year up to `now`; on 29 February the year before has no such day and starts on 1 March. */
export function defaultDocumentFilters(now: Date = new Date()): DocumentFilters {
  const from = new Date(now);
  from.setFullYear(now.getFullYear() - 1);
  return { order: 'desc', from, to: new Date(now) };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day, year first: the time of day is dropped, not shifted through UTC. */
export const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const personalDocumentsQuery = (filters: DocumentFilters): Omit<PersonalDocumentsQuery, 'personId'> => ({
  direction: undefined,
  sort: 'date',
  order: filters.order,
  minDate: localDay(filters.from),
  maxDate: localDay(filters.to),
  offset: 0,
  limit: DOCUMENTS_LIMIT,
  categoryId: [...DOCUMENT_CATEGORY_IDS],
});

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** One for each end of the period moved to another month or year; the order and the day do not count. */
export const activeFiltersCount = (filters: DocumentFilters, defaults: DocumentFilters) =>
  Number(!sameMonth(filters.from, defaults.from)) + Number(!sameMonth(filters.to, defaults.to));

/** The first day of the month (0 for January), or its last one: the 28th to the 31st. */
export const monthDay = (year: number, month: number, end: 'startOfMonth' | 'endOfMonth') =>
  end === 'startOfMonth' ? new Date(year, month, 1) : new Date(year, month + 1, 0);

/** What the list needs of a portfolio: its id and its container. */
export type DocumentPortfolio = { portfolioId: string | number; containerId?: string };

export interface DocumentEntry {
  record: DocumentRecord;
  date: Date | null;
  /** "Context" for a document of no portfolio; undefined when its portfolio is not in the list. */
  portfolioId: string | undefined;
}

export type DocumentListItem =
  | { kind: 'label'; key: string; label: string }
  | { kind: 'document'; key: string; entry: DocumentEntry };

export interface GroupedDocuments {
  items: DocumentListItem[];
  /** The places of the month labels in `items`: the list's sticky headers. */
  stickyIndices: number[];
}

const UNDATED = 'undated';

const validDate = (value: DocumentRecord['generationDate']): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = toDate(value as Date | string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "December 2025": the month and year words of the long date of the language. */
export const monthLabel = (date: Date, lang: string) =>
  (dateFormatting({ date, lang, length: 'long' }) ?? '').split(' ').slice(1, 3).join(' ');

const entryOf = (record: DocumentRecord, portfolios: readonly DocumentPortfolio[]): DocumentEntry => {
  const containerId = (record as DocumentRecord & { containerId?: string }).containerId;
  const portfolio = containerId ? portfolios.find((item) => item.containerId === containerId) : undefined;
  return {
    record,
    date: validDate(record.generationDate),
    portfolioId: containerId ? (portfolio ? String(portfolio.portfolioId) : undefined) : CONTEXT_PORTFOLIO,
  };
};

/**
 * The records under month labels, in the order the backend sent them. Each document goes under the
 * label of its own year and month, also when other months came between; documents without a
 * readable date come last, under "-".
 */
export function groupDocuments(records: DocumentRecord[], portfolios: readonly DocumentPortfolio[], lang: string): GroupedDocuments {
  const groups = new Map<string, { label: string; entries: DocumentEntry[] }>();
  for (const record of records) {
    const entry = entryOf(record, portfolios);
    const key = entry.date ? `${entry.date.getFullYear()}-${entry.date.getMonth()}` : UNDATED;
    const group = groups.get(key) ?? { label: entry.date ? monthLabel(entry.date, lang) : '-', entries: [] };
    group.entries.push(entry);
    groups.set(key, group);
  }
  const undated = groups.get(UNDATED);
  if (undated) {
    groups.delete(UNDATED);
    groups.set(UNDATED, undated);
  }

  const items: DocumentListItem[] = [];
  const stickyIndices: number[] = [];
  for (const [key, { label, entries }] of groups) {
    stickyIndices.push(items.length);
    items.push({ kind: 'label', key: `label-${key}`, label });
    // Several records may share one reference (the demo's do): the place keeps the keys apart.
    entries.forEach((entry) =>
      items.push({ kind: 'document', key: `${key}-${items.length}-${entry.record.bankDocumentRef}`, entry }),
    );
  }
  return { items, stickyIndices };
}

/** What the row's second line says: the portfolio, " - " and the category. */
export const documentDescription = ({ portfolioId, record }: DocumentEntry) =>
  [portfolioId, record.categoryDescription ?? ''].filter((part) => part !== undefined).join(' - ');

/** Only the server's text "false" marks a document unread in the list. */
export const isUnreadDocument = (record: DocumentRecord) => record.read === 'false';

/**
 * A title laid out at `keptWidth` (at least `threshold` wide) loses, by its average character width,
 * what passes the threshold and three more characters, and ends in "...".
 */
export function shortenTitle(title: string, keptWidth: number | null, threshold: number): string {
  if (keptWidth === null || title.length === 0) return title;
  const charWidth = keptWidth / title.length;
  const drop = Math.round((keptWidth - threshold) / charWidth) + 3;
  const keep = title.length - drop;
  return `${keep > 0 ? title.slice(0, keep) : ''}...`;
}
