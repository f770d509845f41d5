import { type ReactNode, useDeferredValue } from 'react';

/** Draws its children in a render of its own, right after the one that drew the rest of the screen. */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
