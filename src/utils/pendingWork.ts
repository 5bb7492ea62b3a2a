/**
 * Work that a module schedules on its own, outside any caller's reach (idle-time loads, frame
 * callbacks), registers how to settle it: whoever ends early (a test file, before its environment
 * goes) cancels what has not started and waits for what is under way.
 */
type Settle = () => void | Promise<void>;

const settlers = new Set<Settle>();
let ending = false;

/** True once settling has begun: nothing new is to be scheduled from then on. */
export const isEnding = () => ending;

export function onSettle(settle: Settle): void {
  settlers.add(settle);
}

/** Runs every registered settle in registration order (cancels first, then the waits behind them). */
export async function settlePendingWork(): Promise<void> {
  ending = true;
  for (const settle of [...settlers]) await settle();
}
