import { SERVICE_KEYS } from '@/config/services';

/**
 * The developers' test numbers of the build: entries "EG:01000000001" (a country's ISO code and a national number
 * as typed), or "*" for every number of every country (the local back end's setting). Read only by the
 * developers' code line, which production builds do not contain.
 */
export type DevelopersNumbers = ReadonlyMap<string, ReadonlySet<string>> | 'every';

export function parseDevelopersNumbers(entries: readonly string[]): DevelopersNumbers {
  if (entries.includes('*')) return 'every';
  const byCountry = new Map<string, Set<string>>();
  for (const entry of entries) {
    const [country, number] = entry.split(':').map((part) => part.trim());
    if (!country || !number) continue;
    const key = country.toUpperCase();
    byCountry.set(key, (byCountry.get(key) ?? new Set()).add(number));
  }
  return byCountry;
}

/** Whether the typed number is a test number of the chosen country (ISO code compared without letter case). */
export function isDevelopersNumber(
  numbers: DevelopersNumbers,
  phoneNumber: string | undefined,
  countryCode: string,
): boolean {
  if (!phoneNumber) return false;
  if (numbers === 'every') return true;
  return numbers.get(countryCode.toUpperCase())?.has(phoneNumber) ?? false;
}

export const developersCodeNumbers: DevelopersNumbers = parseDevelopersNumbers(SERVICE_KEYS.DEV_TEST_NUMBERS);
