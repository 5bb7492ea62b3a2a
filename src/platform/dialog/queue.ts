import type { Dialog, DialogListener, DialogRequest } from './types';

/** The alerts of a host-drawn dialog: a queue in order of asking, told to every subscriber. */
export function makeDialogQueue(): Dialog & { clear(): void } {
  let pending: readonly DialogRequest[] = [];
  let lastId = 0;
  const listeners = new Set<DialogListener>();
  const emit = () => listeners.forEach((listener) => listener(pending));

  return {
    alert(title, message, buttons) {
      lastId += 1;
      pending = [...pending, { id: lastId, title, message, buttons: buttons ? [...buttons] : [] }];
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(pending);
      return () => void listeners.delete(listener);
    },
    dismiss(id) {
      const next = pending.filter((request) => request.id !== id);
      if (next.length === pending.length) return;
      pending = next;
      emit();
    },
    clear() {
      pending = [];
      emit();
    },
  };
}
