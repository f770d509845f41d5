import { useEffect, useRef } from 'react';

import { mixpanelTrack } from '@/services/analytics';

/** How long a text must stay unchanged to count as a search the member made. */
export const SEARCH_REPORT_MS = 10_000;

/**
 * Reports a search text left unchanged for ten seconds, once; a text changed or left sooner is not reported.
 * Blanks count as text. The timer goes with the screen.
 */
export function useSearchReport(text: string): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text !== '') mixpanelTrack({ eventName: 'Explore- search', properties: { 'Searched for merchant': text } });
    }, SEARCH_REPORT_MS);
    return () => clearTimeout(timer.current);
  }, [text]);
}
