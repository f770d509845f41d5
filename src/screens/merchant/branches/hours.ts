import type { OpeningHoursEntry } from '@/api/types';
import { formatOpenningHours } from '@/services/format';

export const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

export type DayLine = { day: string; closed: boolean; from?: string; to?: string };

/**
 * One weekday of the panel. The day's name and closed flag are read by position (the list holds the week from
 * Sunday); its times by weekday number, so a short or unordered list draws what it has and no more.
 */
export function dayLine(hours: readonly OpeningHoursEntry[] | null | undefined, weekday: number): DayLine {
  const byPosition = hours?.[weekday];
  const times = formatOpenningHours(hours ?? [], weekday);
  return {
    day: byPosition?.day ?? times?.day ?? '',
    closed: Boolean(byPosition?.closed ?? times?.closed),
    from: times?.from ?? undefined,
    to: times?.to ?? undefined,
  };
}

export type TodaySummary =
  | { kind: 'none' }
  | { kind: 'hours'; status: 'closed' | 'openNow'; times?: { from: string; to: string }; closedToday: boolean };

/**
 * What the opening-hours button says: nothing to open without hours; otherwise the branch's state now and
 * today's times, or that today is closed when its entry says so.
 */
export function todaySummary(
  hours: readonly OpeningHoursEntry[] | null | undefined,
  isClosed: boolean | null | undefined,
  today: number,
): TodaySummary {
  if (!hours || hours.length === 0) return { kind: 'none' };
  const entry = formatOpenningHours(hours, today);
  const closedToday = Boolean(entry?.closed);
  const times = entry && !closedToday && entry.from && entry.to ? { from: entry.from, to: entry.to } : undefined;
  return { kind: 'hours', status: isClosed ? 'closed' : 'openNow', times, closedToday };
}
