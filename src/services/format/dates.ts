import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone as zoneOfDevice } from '@/utils/timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

// In the browser, reading the device's zone builds a date formatter: the dates that one draw writes (a list's rows)
// share one reading, and a change of zone (a member who travels) shows from the next draw.
let zoneOfThisPass: string | undefined;

/** The device's current time-zone name (IANA); UTC when nothing names one. */
export function deviceTimeZone(): string {
  if (zoneOfThisPass === undefined) {
    zoneOfThisPass = zoneOfDevice() ?? 'UTC';
    queueMicrotask(() => {
      zoneOfThisPass = undefined;
    });
  }
  return zoneOfThisPass;
}

/** Now, on the device's clock and in its time zone. */
export const deviceNow = () => dayjs().tz(deviceTimeZone());

const DAY_MS = 24 * 60 * 60 * 1000;
const CLOCK = /^\d{2}:\d{2}(:\d{2})?$/;

/** A web-API date text as an instant; a text without an offset is UTC. Undefined when it is not a date. */
export function parseUTC(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const instant = dayjs.utc(text);
  return instant.isValid() ? instant : undefined;
}

// Building a date formatter costs far more than formatting with it, and a list writes many dates in one way.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(language: string | undefined, timeZone: string, dateOnly: boolean): Intl.DateTimeFormat {
  const key = `${language ?? ''} ${timeZone} ${dateOnly}`;
  let found = dateFormats.get(key);
  if (!found) {
    const styles: Intl.DateTimeFormatOptions = dateOnly
      ? { dateStyle: 'short' }
      : { dateStyle: 'short', timeStyle: 'short' };
    found = new Intl.DateTimeFormat(language, { ...styles, timeZone });
    dateFormats.set(key, found);
  }
  return found;
}

/** The device-local date (and time unless `dateOnly`) in the short styles of `language`; "" for no date. */
export function formatDateIn(language: string, text: string | null | undefined, dateOnly = false): string {
  const instant = parseUTC(text);
  if (!instant) return '';
  const timeZone = deviceTimeZone();
  try {
    return dateFormat(language, timeZone, dateOnly).format(instant.toDate());
  } catch {
    // An unusable language tag still shows the date rather than breaking the screen.
    return dateFormat(undefined, timeZone, dateOnly).format(instant.toDate());
  }
}

/** Whole days from now to the date, rounded up (29.2 days ahead is 30, 0.3 ahead is 1, 0.5 past is 0). */
export function daysFromNow(instant: dayjs.Dayjs, now: number = Date.now()): number {
  // `+ 0` turns the -0 of a date less than a day past into 0, which would otherwise print as "-0".
  return Math.ceil((instant.valueOf() - now) / DAY_MS) + 0;
}

/** The date facility's relative wording ("in 2 months", "3 months ago") in its current language. */
export function relativeWording(instant: dayjs.Dayjs, withoutSuffix = false): string {
  return instant.local().fromNow(withoutSuffix);
}

/** A UTC clock text on a local calendar date, as the local "hh:mm A" text; the clock text unchanged if unreadable. */
export function utcClockToLocal<T extends string | null | undefined>(date: string, clock: T): T | string {
  if (!clock || !CLOCK.test(clock)) return clock;
  const instant = dayjs.utc(`${date}T${clock}`);
  return instant.isValid() ? instant.tz(deviceTimeZone()).format('hh:mm A') : clock;
}

export function isClockText(text: string): boolean {
  return CLOCK.test(text);
}
