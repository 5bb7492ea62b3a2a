import { makeDialogQueue } from './queue';
import type { Dialog } from './types';

// The browser's Alert.alert does nothing: the root's dialog host draws these.
const queue = makeDialogQueue();

export const dialog = {
  alert: queue.alert,
  subscribe: queue.subscribe,
  dismiss: queue.dismiss,
} satisfies Dialog;
