import { getCalendars } from 'expo-localization';

/** The device's IANA time zone: the platform's, else the script engine's; undefined when neither gives one. */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the engine's zone.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
