/**
 * Runs `work` once the next frame has been drawn and the main thread has nothing else to do (where
 * the platform cannot tell idle time, a moment after that frame). Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  let idle: ReturnType<typeof setTimeout> | number | undefined;
  const hasIdle = typeof requestIdleCallback === 'function';
  const frame = requestAnimationFrame(() => {
    idle = hasIdle ? requestIdleCallback(work) : setTimeout(work, 200);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (hasIdle) cancelIdleCallback(idle as number);
    else clearTimeout(idle as ReturnType<typeof setTimeout>);
  };
}
