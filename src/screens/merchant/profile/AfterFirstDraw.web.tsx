import { type ReactNode, useEffect, useState } from 'react';

/**
 * Draws its children once the rest of the screen has been painted. A deferred render would not wait for the paint:
 * the browser runs it before the next frame, and the frame with the rest of the screen waits for it.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A frame callback runs just before the paint; a task it posts runs after it.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, []);
  return ready ? children : null;
}
