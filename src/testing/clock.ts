// Timers, frames and microtasks stay real: the app's animations and the test library's waits run as usual.
const REAL = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/** Sets the clock to a day of the test's choosing, faking the date and nothing else. */
export const setToday = (day: Date) => jest.useFakeTimers({ now: day, doNotFake: [...REAL] });
