import { makeDialogQueue } from './queue';
import type { Dialog, DialogButton } from './types';

/** What the app asked for, in order; the queue behind it serves a host under test as in the browser. */
export const asked: { title: string; message?: string; buttons?: DialogButton[] }[] = [];
const queue = makeDialogQueue();

export const dialog = {
  alert: (title: string, message?: string, buttons?: DialogButton[]) => {
    asked.push({ title, message, buttons });
    queue.alert(title, message, buttons);
  },
  subscribe: queue.subscribe,
  dismiss: queue.dismiss,
} satisfies Dialog;

export const resetFake = () => {
  asked.length = 0;
  queue.clear();
};
