import type { HeaderSet } from './types';

/** A failure as a value: the HTTP status (or a fixed code) and its text. */
export interface ServiceError {
  code: number;
  text: string;
  type?: string;
}

/** What every operation resolves; it never rejects. */
export interface ServiceResult<T = unknown> {
  response: T | null;
  error: ServiceError | null;
  headers?: HeaderSet;
  /** The HTTP status of a successful answer, for the few operations whose outcome it decides. */
  status?: number;
}

export const ok = <T>(response: T): ServiceResult<T> => ({ response, error: null });

export const failure = (error: ServiceError): ServiceResult<never> => ({ response: null, error });

/** A command's outcome: any error fails, any success is `true` (the answer body is not read). */
export const doneFlag = (result: ServiceResult<unknown>): ServiceResult<true> =>
  result.error ? failure(result.error) : ok(true as const);
