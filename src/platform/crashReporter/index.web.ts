import { exposeOnWindow } from '../windowHandle';

import { asError, neverThrowing, type CrashReporter } from './types';

// A browser has no crash reporter: keep the last entries in memory, where a developer can read them
// (window.__crashReport), without writing to the console.
type Entry = { kind: 'log' | 'error' | 'attribute' | 'user'; text: string };
const MAX_ENTRIES = 200;
const entries: Entry[] = [];

const keep = (entry: Entry) => {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
};

exposeOnWindow('__crashReport', entries);

export const crashReporter = neverThrowing({
  log: (line) => keep({ kind: 'log', text: line }),
  recordError: (error) => keep({ kind: 'error', text: asError(error).message }),
  setAttribute: (name, value) => keep({ kind: 'attribute', text: `${name}=${value}` }),
  setUserId: (id) => keep({ kind: 'user', text: id }),
} satisfies CrashReporter);
