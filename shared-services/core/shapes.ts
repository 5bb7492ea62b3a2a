/*
 * What an operation reads must be there: an answer of another shape (`{}`, an empty body, JSON where
 * a file was asked for) is error 500, never an empty list or a made-up false. Commands, whose answer
 * nothing reads, check no shape: an empty body is their success.
 */
import type { ServiceError, ServiceResult } from './result';

export type Shape = (value: unknown) => boolean;

export const UNREADABLE_ANSWER: ServiceError = { code: 500, text: 'Unreadable answer' };

export const isRecord: Shape = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
export const isList: Shape = (value) => Array.isArray(value);
export const isText: Shape = (value) => typeof value === 'string';
export const isBoolean: Shape = (value) => typeof value === 'boolean';
export const isId: Shape = (value) => (typeof value === 'string' && value !== '') || typeof value === 'number';
/** Sent, possibly as null: a missing key is not "none". */
export const orNull =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);

/** Left out, or of the shape. */
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);

/** Sent, whatever its value. */
export const isSent: Shape = (value) => value !== undefined;

/** A record whose named fields each have their shape (a field may be an own field or a record's). */
export const recordWith =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([name, shape]) => shape((value as Record<string, unknown>)[name]));

/** A record with at least one field sent: a version-1 record read from `{}` or an empty body has none. */
export const isFilledRecord: Shape = (value) =>
  isRecord(value) && Object.values(value as object).some((field) => field !== undefined && typeof field !== 'function');

/** Bytes, at least one. */
export const isBytes: Shape = (value) => value instanceof Uint8Array && value.length > 0;

/** A downloaded file: bytes that are not a JSON answer handed over as the file. */
export const isFile: Shape = (value) => {
  if (!isRecord(value)) return false;
  const { data } = value as { data?: unknown };
  return isBytes(data) && !/json/i.test(String((data as { type?: unknown }).type ?? ''));
};

/** The result as it is when its data has the shape; an error passes on, any other data is a 500. */
export function expectShape<T>(result: ServiceResult<T>, shape: Shape): ServiceResult<T> {
  if (result.error) return { response: null, error: result.error };
  return shape(result.response) ? result : { response: null, error: UNREADABLE_ANSWER };
}

/** `expectShape` on a pending result. */
export const readAs =
  (shape: Shape) =>
  async <T>(pending: Promise<ServiceResult<T>>): Promise<ServiceResult<T>> =>
    expectShape(await pending, shape);
