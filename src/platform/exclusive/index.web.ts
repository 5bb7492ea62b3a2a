import { heldAtMost, makeQueue } from './queue';
import type { Exclusive } from './types';

const local = makeQueue();

// When each name was last taken, across tabs: a waiter passes over a holder only once it has held
// the name for the whole time-out. Not a secret, and a missing one only means "held long enough".
const LEASE_PREFIX = 'myhv-lock:';

const leases = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};
const takenAt = (name: string) => {
  const since = Number(leases()?.getItem(LEASE_PREFIX + name));
  return Number.isFinite(since) && since > 0 ? since : null;
};
const markTaken = (name: string) => {
  try {
    leases()?.setItem(LEASE_PREFIX + name, String(Date.now()));
  } catch {
    // storage full or blocked: waiters then pass over this holder at their own time-out
  }
};

/**
 * Every tab of the origin shares the Web Locks of that name; a browser without them has one queue per
 * tab. With a time-out, a holder lets go once it has held the name that long, and a waiter takes the
 * name from a holder that does not (a frozen tab, a holder that is not ours). `released` is called
 * once this task holds the name no more (or never will).
 */
const underLock = <T>(locks: LockManager, name: string, task: () => Promise<T>, timeoutMs: number, released: () => void) =>
  new Promise<T>((resolve, reject) => {
    const lockName = `myhv:${name}`;
    const waiting = new AbortController();
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => {
      if (started) return Promise.resolve();
      started = true;
      clearTimeout(timer);
      markTaken(name);
      const result = task();
      result.then(resolve, reject);
      const held = heldAtMost(result, timeoutMs);
      void held.then(released);
      return held;
    };
    const ask = (options: LockOptions) =>
      locks.request(lockName, { mode: 'exclusive', ...options }, hold).catch((error: unknown) => {
        // A request given up for a steal, or a hold taken over by a later waiter, is no failure of the task.
        if (started || (options.signal && waiting.signal.aborted)) return;
        released();
        reject(error);
      });
    const passOverStuckHolder = () => {
      if (started) return;
      const since = takenAt(name);
      const heldFor = since === null ? Infinity : Date.now() - since;
      if (heldFor < timeoutMs) {
        timer = setTimeout(passOverStuckHolder, timeoutMs - heldFor);
        return;
      }
      waiting.abort();
      void ask({ steal: true });
    };
    void ask({ signal: waiting.signal });
    timer = setTimeout(passOverStuckHolder, timeoutMs);
  });

// A tab asks for a name again only once its own last holder of it has let go: a tab whose check hangs
// is passed over after the time-out, and its next check then queues behind the other tabs' waiters
// instead of taking the name ahead of them (which would hold them up for a second time-out).
const lastHolds = new Map<string, Promise<void>>();

const inTurnWithinTab = <T>(name: string, ask: (released: () => void) => Promise<T>): Promise<T> => {
  const before = lastHolds.get(name) ?? Promise.resolve();
  let released = () => {};
  const mine = new Promise<void>((resolve) => {
    released = resolve;
  });
  lastHolds.set(name, mine);
  void mine.then(() => {
    if (lastHolds.get(name) === mine) lastHolds.delete(name);
  });
  return before.then(() => ask(released));
};

export const exclusive = {
  run: (name, task, options) => {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return local.run(name, task, options);
    if (options?.timeoutMs === undefined) {
      return locks.request(`myhv:${name}`, { mode: 'exclusive' }, task) as ReturnType<typeof task>;
    }
    const { timeoutMs } = options;
    return inTurnWithinTab(name, (released) => underLock(locks, name, task, timeoutMs, released));
  },
} satisfies Exclusive;
