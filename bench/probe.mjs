/* global window, document, requestAnimationFrame, MutationObserver, PerformanceObserver -- the probe runs in the page */
// What the bench reads inside the page, and the arithmetic over it.

/**
 * Runs in every page before its own scripts (an init script): records when a watched element is
 * first in the page and one frame has passed (drawn), when the last press began, and every long task.
 */
export function installProbe() {
  const probe = { seen: {}, watches: {}, pressedAt: undefined, longTasks: [] };
  window.__bench = probe;
  const check = () => {
    for (const [name, selector] of Object.entries(probe.watches)) {
      if (probe.seen[name] !== undefined || !document.querySelector(selector)) continue;
      probe.seen[name] = null;
      requestAnimationFrame(() => {
        probe.seen[name] = performance.now();
      });
    }
  };
  probe.watch = (name, selector) => {
    delete probe.seen[name];
    probe.watches[name] = selector;
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  probe.watch('root', '[data-testid="rootScreen"]');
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

/** The length of the union of [start, end] intervals, each clipped to [from, to]. */
export const unionWithin = (intervals, from, to) => {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
};

/** The longest task and the total blocking time (each task's time over 50 ms) that began in [from, to]. */
export const blocking = (tasks, from, to) => {
  const inside = tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);
  return {
    longest: inside.length ? Math.max(...inside) : 0,
    total: inside.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  };
};
