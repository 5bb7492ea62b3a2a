/** Where logs and recorded errors go; nothing else in the app writes logs. Never pass secrets here. */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
}

export const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Unknown error');
