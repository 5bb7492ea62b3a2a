/**
 * Key presses as a person's activity: in a browser the keyboard is a hand on the app as much as a
 * touch. Seen in the capture phase, before any control can stop them; returns the unsubscribe.
 */
export function onKeyActivity(listener: () => void): () => void {
  window.addEventListener('keydown', listener, { capture: true, passive: true });
  return () => window.removeEventListener('keydown', listener, { capture: true });
}
