/*
 * The records of the version-1 REST API are all built the same way: a list of fields, each with its
 * wire key and kind, read by `init` and written by `toJSON`. One reader and one writer serve them
 * all; each record is only its description.
 */
import { formatDate } from './base';

type Kind = 'value' | 'valueOrNull' | 'date' | 'dateTime' | 'record' | 'list' | 'values' | 'dates';

/** One field of a record: its kind, the wire key when it differs from the field name, the nested record. */
export interface FieldSpec<T = unknown> {
  readonly kind: Kind;
  readonly wire?: string;
  readonly of?: AnyRecordClass;
  /** Only carries the field's type. */
  readonly type?: T;
}

export type FieldMap = Record<string, FieldSpec>;

export type FieldsOf<F extends FieldMap> = { -readonly [K in keyof F]?: F[K] extends FieldSpec<infer T> ? T : never };

export interface RecordMethods {
  init(data?: unknown): void;
  toJSON(data?: unknown): Record<string, unknown>;
}

export type RecordOf<F extends FieldMap> = FieldsOf<F> & RecordMethods;

export interface RecordClass<R> {
  new (data?: Partial<R> & Record<string, unknown>): R;
  fromJS(data: unknown): R;
  readonly fields: FieldMap;
}

type AnyRecordClass = RecordClass<RecordMethods>;

// ---- field kinds ---------------------------------------------------------------------------------

const scalar = <T>(wire?: string): FieldSpec<T | null> => ({ kind: 'value', wire });

export const text = (wire?: string) => scalar<string>(wire);
export const number = (wire?: string) => scalar<number>(wire);
export const boolean = (wire?: string) => scalar<boolean>(wire);
export const value = (wire?: string): FieldSpec<unknown> => ({ kind: 'value', wire });
/** The one kind that reads a missing key as null. */
export const valueOrNull = <T = unknown>(wire?: string): FieldSpec<T | null> => ({ kind: 'valueOrNull', wire });
/** A calendar date: written back as the local YYYY-MM-DD. */
export const date = (wire?: string): FieldSpec<Date> => ({ kind: 'date', wire });
/** A point in time: written back as UTC text with milliseconds. */
export const dateTime = (wire?: string): FieldSpec<Date> => ({ kind: 'dateTime', wire });
export const record = <R>(of: RecordClass<R>, wire?: string): FieldSpec<R> => ({
  kind: 'record',
  of: of as unknown as AnyRecordClass,
  wire,
});
export const list = <R>(of: RecordClass<R>, wire?: string): FieldSpec<R[]> => ({
  kind: 'list',
  of: of as unknown as AnyRecordClass,
  wire,
});
export const texts = (wire?: string): FieldSpec<string[]> => ({ kind: 'values', wire });
export const values = (wire?: string): FieldSpec<unknown[]> => ({ kind: 'values', wire });
export const dates = (wire?: string): FieldSpec<Date[]> => ({ kind: 'dates', wire });

// ---- dates ---------------------------------------------------------------------------------------

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// "2021-12-05T23:00:00.000+0000": an offset without colon, which not every engine's parser takes.
const OFFSET_WITHOUT_COLON = /([+-]\d{2})(\d{2})$/;

/**
 * Reads a wire date. A date-only text is a calendar date, so it becomes local midnight of that day
 * (midnight UTC would be the day before west of UTC); other texts are ISO 8601. An unreadable text
 * gives no value.
 */
export function parseDate(wire: unknown): Date | undefined {
  if (wire instanceof Date) return Number.isNaN(wire.getTime()) ? undefined : wire;
  const textForm = String(wire);
  const day = DATE_ONLY.exec(textForm);
  let parsed: Date;
  if (day) {
    parsed = new Date(2000, 0, 1);
    parsed.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  } else {
    const normalised = textForm.includes('T') ? textForm.replace(OFFSET_WITHOUT_COLON, '$1:$2') : textForm;
    parsed = new Date(normalised);
  }
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const isDate = (candidate: unknown): candidate is Date =>
  candidate instanceof Date && !Number.isNaN(candidate.getTime());

// A field that a caller filled with something else than a date goes out as it is.
const writeDate = (field: unknown, form: (day: Date) => string) => (isDate(field) ? form(field) : field || undefined);

const utcText = (instant: Date) => instant.toISOString();

// ---- reader and writer ---------------------------------------------------------------------------

const isObject = (candidate: unknown): candidate is Record<string, unknown> =>
  typeof candidate === 'object' && candidate !== null;

function readField(spec: FieldSpec, wire: unknown): unknown {
  switch (spec.kind) {
    case 'value':
      return wire;
    case 'valueOrNull':
      return wire ?? null;
    case 'date':
    case 'dateTime':
      return wire ? parseDate(wire) : undefined;
    case 'record':
      return wire ? spec.of!.fromJS(wire) : undefined;
    case 'list':
      return Array.isArray(wire) ? wire.map((item) => spec.of!.fromJS(item)) : undefined;
    case 'values':
      return Array.isArray(wire) ? [...wire] : undefined;
    case 'dates':
      return Array.isArray(wire) ? wire.map((item) => parseDate(item)) : undefined;
  }
}

const writeNested = (nested: unknown) =>
  isObject(nested) && typeof nested.toJSON === 'function' ? (nested as unknown as RecordMethods).toJSON() : nested;

function writeField(spec: FieldSpec, field: unknown): unknown {
  switch (spec.kind) {
    case 'value':
    case 'valueOrNull':
      return field;
    case 'date':
      return writeDate(field, formatDate);
    case 'dateTime':
      return writeDate(field, utcText);
    case 'record':
      return field ? writeNested(field) : undefined;
    case 'list':
      return Array.isArray(field) ? field.map(writeNested) : undefined;
    case 'values':
      return Array.isArray(field) ? [...field] : undefined;
    case 'dates':
      return Array.isArray(field) ? field.map((item) => (isDate(item) ? formatDate(item) : item)) : undefined;
  }
}

const LISTS: ReadonlySet<Kind> = new Set<Kind>(['list', 'values', 'dates']);

export function readRecord(target: object, fields: FieldMap, data: unknown): void {
  if (!isObject(data)) return;
  const into = target as Record<string, unknown>;
  for (const [name, spec] of Object.entries(fields)) {
    const read = readField(spec, data[spec.wire ?? name]);
    // A list key without a list leaves the field unset, as does any other key without a value.
    if (read !== undefined) into[name] = read;
    else if (!LISTS.has(spec.kind)) delete into[name];
  }
}

export function writeRecord(source: object, fields: FieldMap, target?: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = isObject(target) ? target : {};
  const from = source as Record<string, unknown>;
  for (const [name, spec] of Object.entries(fields)) {
    const written = writeField(spec, from[name]);
    if (written !== undefined || !LISTS.has(spec.kind)) data[spec.wire ?? name] = written;
  }
  return data;
}

// ---- record classes ------------------------------------------------------------------------------

function makeClass<R>(name: string, fields: FieldMap, read: typeof readRecord, write: typeof writeRecord) {
  class GeneratedRecord {
    static readonly fields = fields;

    constructor(data?: Record<string, unknown>) {
      // Copied as given: callers build request bodies this way.
      if (data) Object.assign(this, data);
    }

    init(data?: unknown): void {
      read(this, fields, data);
    }

    toJSON(data?: unknown): Record<string, unknown> {
      return write(this, fields, data);
    }

    static fromJS(data: unknown) {
      const made = new this();
      made.init(isObject(data) || data === null ? data : {});
      return made;
    }
  }
  Object.defineProperty(GeneratedRecord, 'name', { value: name });
  return GeneratedRecord as unknown as RecordClass<R>;
}

/** A record class from its description; the field order is the order of the wire object. */
export const defineRecord = <F extends FieldMap>(name: string, fields: F): RecordClass<RecordOf<F>> =>
  makeClass<RecordOf<F>>(name, fields, readRecord, writeRecord);

export type OpenRecord = Record<string, unknown> & RecordMethods;

const copyOwn = (target: object, _fields: FieldMap, data: unknown) => {
  if (isObject(data)) Object.assign(target, data);
};

const writeOwn = (source: object, _fields: FieldMap, target?: unknown) => {
  const data: Record<string, unknown> = isObject(target) ? target : {};
  return Object.assign(data, source);
};

/** A record without declared fields: every own field travels as it is. */
export const defineOpenRecord = (name: string): RecordClass<OpenRecord> =>
  makeClass<OpenRecord>(name, {}, copyOwn, writeOwn);
