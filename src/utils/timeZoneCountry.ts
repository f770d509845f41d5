// The zone-to-country table is some 40 KB in the browser, and only the phone-number screens ask it (for the
// country they preselect); the device's zone itself, which every date formatter reads, is in './timeZone'.
import { getTimezone } from 'countries-and-timezones';

/** The first country the time-zone table lists for `zone`, or null (a zone like "Etc/UTC" lists none). */
export function countryForTimeZone(zone: string | null | undefined): string | null {
  if (!zone) return null;
  return getTimezone(zone)?.countries[0] ?? null;
}
