/* global window, document, requestAnimationFrame, MessageChannel, MutationObserver, PerformanceObserver -- the probe runs in the page */
// What the bench reads inside the page, and the arithmetic over it.

/**
 * Runs in every page before its own scripts (an init script): records when a watched state is
 * first in the page and painted (the frame after it has ended), when the last press began, and
 * every long task. A watch names an element that must be there and, optionally, one that must not.
 */
export function installProbe() {
  const probe = { seen: {}, watches: {}, pressedAt: undefined, longTasks: [] };
  window.__bench = probe;
  // A message posted from the frame's callback is taken after that frame has been painted.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const holds = ({ present, absent }) =>
    Boolean(document.querySelector(present)) && !(absent && document.querySelector(absent));
  const check = () => {
    for (const [name, watch] of Object.entries(probe.watches)) {
      if (probe.seen[name] !== undefined || !holds(watch)) continue;
      probe.seen[name] = null;
      afterPaint((at) => {
        probe.seen[name] = at;
      });
    }
  };
  probe.watch = (name, present, absent) => {
    delete probe.seen[name];
    probe.watches[name] = { present, absent };
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  probe.watch('root', '[data-testid="rootScreen"]');
  // The sign-in page can be used: it is there and the loading layer over it has gone.
  probe.watch('usable', '[data-testid="signInPage"]', '[data-testid="loadingOverlay"]');
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the scroll figures say they cannot be measured.
    probe.longTasks = null;
  }
}

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The longest task and the total blocking time (each task's time over 50 ms) that began in [from, to]. */
export const blocking = (tasks, from, to) => {
  const inside = tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);
  return {
    longest: inside.length ? Math.max(...inside) : 0,
    total: inside.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  };
};
