import type { ReactNode } from 'react';

/** The browser's stack has gestures of its own: no handler library, and no root view for it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
