import { useQuery } from '@tanstack/react-query';

import { deviceTimeZone } from '@/utils/timeZone';
import { countryForTimeZone } from '@/utils/timeZoneCountry';

import { deviceKeys } from './device';
import { named } from './result';

// Not in the query index: its time-zone table belongs with the phone-number screens, its one user, and would
// otherwise come with every screen that imports the index.

/** The device's default dialling country from its time zone; null when the zone names no country. */
export async function getDefaultCountry(): Promise<string | null> {
  return countryForTimeZone(deviceTimeZone());
}

export function useDefaultCountry() {
  const query = useQuery({ queryKey: deviceKeys.defaultCountry(), queryFn: getDefaultCountry });
  return named('defaultCountry', query, undefined);
}
