// The three bank backends together, in one chunk of their own (see ./lazy).
export { v1 } from './v1';
export { v2 } from './v2';
export { v3 } from './v3';
