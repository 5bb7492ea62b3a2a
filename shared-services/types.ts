import type { HeaderSet } from './core/types';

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
}

/**
 * The operations that the sagas call. The backends fill this interface operation by operation;
 * `clearCache` empties the backend's query cache and answers nothing.
 */
export interface ServiceSet {
  clearCache(): void;
}

export type ServiceOperation<P = unknown, R = unknown> = (payload: P) => Promise<ServiceResult<R>>;
