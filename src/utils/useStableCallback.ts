import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * An event handler of fixed identity that always runs the handler of the latest drawing, so lists and the
 * navigation container do not re-subscribe on every draw. Not for calling during drawing.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The name screens use: `const onRefresh = useEvent(async () => ...)`. */
export const useEvent = useStableCallback;
