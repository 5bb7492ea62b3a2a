import { isEnding, onSettle } from './pendingWork';

const pending = new Set<() => void>();

// Idle work that has not run yet is dropped when the process is settled early.
onSettle(() => {
  for (const cancel of [...pending]) cancel();
});

/**
 * Runs `work` once the next frame has been drawn and the main thread has nothing else to do (where
 * the platform cannot tell idle time, a moment after that frame). Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  // Work asked for while settling (a load that answered and wants its follow-up) is dropped too.
  if (isEnding()) return () => undefined;
  let idle: ReturnType<typeof setTimeout> | number | undefined;
  const hasIdle = typeof requestIdleCallback === 'function';
  const run = () => {
    pending.delete(cancel);
    work();
  };
  const frame = requestAnimationFrame(() => {
    idle = hasIdle ? requestIdleCallback(run) : setTimeout(run, 200);
  });
  function cancel() {
    pending.delete(cancel);
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (hasIdle) cancelIdleCallback(idle as number);
    else clearTimeout(idle as ReturnType<typeof setTimeout>);
  }
  pending.add(cancel);
  return cancel;
}
