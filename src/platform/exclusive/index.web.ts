import { makeQueue } from './queue';
import type { Exclusive } from './types';

const local = makeQueue();

// Every tab of the origin shares the Web Locks of that name; a browser without them has one queue per tab.
export const exclusive = {
  run: (name, task) => {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return local.run(name, task);
    return locks.request(`myhv:${name}`, { mode: 'exclusive' }, task) as ReturnType<typeof task>;
  },
} satisfies Exclusive;
