import { getCalendars } from 'expo-localization';
import { useMemo } from 'react';

import { countryCodeForTimeZone } from './countries';

/** The device's current IANA time zone, or undefined when the platform gives none. */
export function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? undefined;
  } catch {
    return undefined;
  }
}

/** The default dialling country: the first country of the device's time zone, or undefined. */
export function getDefaultCountry(): string | undefined {
  return countryCodeForTimeZone(deviceTimeZone());
}

/** The default country for the phone field; the time-zone lookup is synchronous, so it never loads. */
export function useDefaultCountry(): { defaultCountry: string | undefined; isLoading: boolean } {
  const defaultCountry = useMemo(() => getDefaultCountry(), []);
  return { defaultCountry, isLoading: false };
}
