import { formatUTCDate } from '@/services/format';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The stored date of birth in the short date style of `language`. A plain calendar day has no time and no zone,
 * so it is written as that same day everywhere (read as an instant, it would show the day before west of UTC);
 * a full date-time text goes the usual way, as a local date.
 */
export function formatBirthDate(text: string | null | undefined, language: string): string {
  if (!text) return '';
  const match = CALENDAR_DAY.exec(text);
  if (!match) return formatUTCDate(text, true);
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day)) return '';
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}

/** The bounds of the date dialog: at least 10 and at most 100 years before now. */
export function birthDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const yearsBefore = (years: number) => {
    const date = new Date(now.getTime());
    date.setFullYear(date.getFullYear() - years);
    return date;
  };
  return { minimumDate: yearsBefore(100), maximumDate: yearsBefore(10) };
}
