import { makeQueue } from './queue';
import type { Exclusive } from './types';

// A phone runs one copy of the app: its own queue is the lock.
export const exclusive = makeQueue() satisfies Exclusive;
