import isoCountries from 'i18n-iso-countries';
import ar from 'i18n-iso-countries/langs/ar.json';
import el from 'i18n-iso-countries/langs/el.json';
import en from 'i18n-iso-countries/langs/en.json';
import { type CountryCode, isValidPhoneNumber } from 'libphonenumber-js/mobile';

import { DIAL_CODES } from './dialCodes';
import { flagEmoji } from './flag';

export { DEFAULT_COUNTRY_CODE, flagEmoji } from './flag';

/** The languages the app has catalogs for; the country names are carried in exactly these. */
export const COUNTRY_NAME_LANGUAGES = ['en', 'ar', 'el'] as const;
export type CountryNameLanguage = (typeof COUNTRY_NAME_LANGUAGES)[number];

// Only the app's three languages: registering every locale would ship ~100 name tables for nothing.
isoCountries.registerLocale(en);
isoCountries.registerLocale(ar);
isoCountries.registerLocale(el);

export type CountryEntry = {
  /** Two-letter ISO code in upper case, e.g. "EG". */
  code: string;
  /** Dialling prefix with its plus sign, e.g. "+20". */
  dial_code: string;
  /** The flag emoji. */
  flag: string;
  /** Name by language code; a territory the name table lacks may miss some languages. */
  name: Partial<Record<CountryNameLanguage, string>>;
};

function namesOf(code: string): CountryEntry['name'] {
  const names: CountryEntry['name'] = {};
  for (const lang of COUNTRY_NAME_LANGUAGES) {
    const name = isoCountries.getName(code, lang);
    if (name) names[lang] = name;
  }
  return names;
}

/** Every dialling country: the dial-code table's countries, with names and flags added. */
export const COUNTRIES: readonly CountryEntry[] = [...DIAL_CODES].map(([code, dial_code]) => ({
  code,
  dial_code,
  flag: flagEmoji(code),
  name: namesOf(code),
}));

const BY_CODE = new Map(COUNTRIES.map((entry) => [entry.code, entry]));

/** The entry of an ISO code (any letter case), or undefined when the table has none. */
export function findCountry(code: string | null | undefined): CountryEntry | undefined {
  return code ? BY_CODE.get(code.toUpperCase()) : undefined;
}

/** The name shown for an entry: the UI language's, else English, else the ISO code. */
export function countryName(entry: CountryEntry, lang: string): string {
  return entry.name[lang as CountryNameLanguage] ?? entry.name.en ?? entry.code;
}

/** The entries of `codes` in their given order; codes the table lacks are left out. */
export function countriesFor(codes: readonly string[]): CountryEntry[] {
  return codes.map((code) => findCountry(code)).filter((entry): entry is CountryEntry => entry !== undefined);
}

/**
 * Entries whose name in `lang` contains `search`, both sides lower-cased for that language.
 * Dial codes and ISO codes are not searched; an empty search keeps the whole list.
 */
export function searchCountries(list: readonly CountryEntry[], search: string, lang: string): CountryEntry[] {
  if (search === '') return [...list];
  const needle = search.toLocaleLowerCase(lang);
  return list.filter((entry) => {
    const name = entry.name[lang as CountryNameLanguage];
    return name !== undefined && name.toLocaleLowerCase(lang).includes(needle);
  });
}

/** Whether `nationalNumber` is a valid mobile number of the ISO country `code` (the app ships only the mobile metadata). */
export function isValidNumberForCountry(nationalNumber: string, code: string): boolean {
  const entry = findCountry(code);
  if (!entry || nationalNumber.trim() === '') return false;
  try {
    return isValidPhoneNumber(nationalNumber, entry.code as CountryCode);
  } catch {
    // The parser throws on some malformed inputs instead of answering false.
    return false;
  }
}

/** The dialling country shown beside a number: its dialling prefix, ISO code and flag. */
export type SelectedCountry = {
  dial_code: string;
  countryCode: string;
  flag: string;
};

export function toSelectedCountry(entry: CountryEntry): SelectedCountry {
  return { dial_code: entry.dial_code, countryCode: entry.code, flag: entry.flag };
}
