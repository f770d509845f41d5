import dayjs from 'dayjs';

import type { OpeningHoursEntry } from '@/api/types/business';
import { currentLanguageKey, translate } from '@/i18n';
import { cache } from '@/services/cache';

import { daysFromNow, deviceNow, formatDateIn, isClockText, parseUTC, relativeWording, utcClockToLocal } from './dates';
import { formatNumber } from './numberText';

export { formatCurrency, formatNumber } from './numberText';

const storedLanguage = () => cache.lang.get() || 'en-GB';

/** A UTC date text as the local date and time (date only with `dateOnly`); "" for an empty or absent text. */
export const formatUTCDate = (text?: string | null, dateOnly = false): string =>
  formatDateIn(storedLanguage(), text, dateOnly);

/**
 * How far away a date is: "12 days" up to 29 days ahead (the plural word for every count), the date facility's
 * relative phrase from 30 days on ("in a month", which follows "Expires" and "will expire"; `afterIn` leaves out
 * its "in" for a text that already ends in it, such as "Expires in "). Past dates read "5 days ago" ("ago" first
 * in Arabic and Greek) and, from 30 days back, the relative phrase ("a month ago").
 */
export function formatUTCDateFromNow(text?: string | null, afterIn = false): string {
  const instant = parseUTC(text);
  if (!instant) return '';
  const days = daysFromNow(instant);
  if (days >= 30) return localDigits(relativeWording(instant, afterIn));
  if (days <= -30) return localDigits(relativeWording(instant));
  const count = `${formatNumber(Math.abs(days))} ${translate('days')}`;
  if (days >= 0) return count;
  // The catalogs hold no placeholders, so the word order is fixed here: English puts "ago" last.
  return currentLanguageKey() === 'en' ? `${count} ${translate('ago')}` : `${translate('ago')} ${count}`;
}

// The date facility writes Latin digits in every language; the app's numbers are written in the language's own
// (Arabic-Indic in Arabic), so "٥ يوم" and "2 أشهر" would stand side by side.
const localDigits = (wording: string): string => wording.replace(/\d+/g, (digits) => formatNumber(Number(digits)));

/** A clock text as "hh:mm A" (on 25 January 2019, local time); nothing for no text, "" when unreadable. */
export function formatTime(clock?: string | null): string | undefined {
  if (!clock) return undefined;
  const time = dayjs(`2019-01-25T${clock}`);
  if (!isClockText(clock) || !time.isValid()) {
    console.warn(`formatTime: unreadable clock text "${clock}"`);
    return '';
  }
  return time.format('hh:mm A');
}

type HoursEntry = Pick<OpeningHoursEntry, 'no' | 'from' | 'to'>;

/**
 * The entry of `weekday` (0 = Sunday) with its UTC `from` and `to` as local "hh:mm A" texts, converted on that
 * weekday of the current Sunday-to-Saturday week so the offset of that date (daylight saving) applies.
 */
export function formatOpenningHours<E extends HoursEntry>(
  entries: readonly E[] | null | undefined,
  weekday: number,
): E | undefined {
  const entry = entries?.find((candidate) => candidate.no === weekday);
  if (!entry) return undefined;
  const today = deviceNow();
  const date = today.add(weekday - today.day(), 'day').format('YYYY-MM-DD');
  return { ...entry, from: utcClockToLocal(date, entry.from), to: utcClockToLocal(date, entry.to) };
}
