import { useCallback, useRef } from 'react';

/**
 * Holds a request's button from the first press until its answer: a second tap inside the same frame, before
 * the spinner is drawn, sends nothing. `run` receives the release to call once the request has settled.
 */
export function useOnePress() {
  const busy = useRef(false);
  return useCallback((run: (release: () => void) => void) => {
    if (busy.current) return;
    busy.current = true;
    run(() => {
      busy.current = false;
    });
  }, []);
}
