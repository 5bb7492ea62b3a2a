// A hand on the keyboard, the wheel or the mouse: a person reading with the wheel is as present as
// one who taps. Presses and touches reach the idle guard through its own view.
const EVENTS = ['keydown', 'wheel', 'pointermove'] as const;

/**
 * The browser's signs of a person at the app besides touches and presses. Seen in the capture
 * phase, before any control can stop them; returns the unsubscribe.
 */
export function onUserActivity(listener: () => void): () => void {
  for (const name of EVENTS) window.addEventListener(name, listener, { capture: true, passive: true });
  return () => {
    for (const name of EVENTS) window.removeEventListener(name, listener, { capture: true });
  };
}
