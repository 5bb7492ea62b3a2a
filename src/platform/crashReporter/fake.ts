import { asError, type CrashReporter } from './types';

export const recorded = {
  logs: [] as string[],
  errors: [] as Error[],
  attributes: {} as Record<string, string>,
  userId: undefined as string | undefined,
};

export const crashReporter = {
  log: (line) => void recorded.logs.push(line),
  recordError: (error) => void recorded.errors.push(asError(error)),
  setAttribute: (name, value) => void (recorded.attributes[name] = value),
  setUserId: (id) => void (recorded.userId = id),
} satisfies CrashReporter;

export const resetFake = () => {
  recorded.logs = [];
  recorded.errors = [];
  recorded.attributes = {};
  recorded.userId = undefined;
};
