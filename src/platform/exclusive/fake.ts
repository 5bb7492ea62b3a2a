import { makeQueue } from './queue';
import type { Exclusive } from './types';

export const exclusive = makeQueue() satisfies Exclusive;

