/*
 * Pins down the country table, the search, the number check and the choice of UI language, using
 * the real name tables and numbering plans. The search cases share one offered list, and the
 * language cases write to the real cache before reading it back through `uiLanguage`.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/mobile';

import { cache } from '@/services/cache';

import { countriesFor, countryName, findCountry, isValidNumberForCountry, searchCountries } from './countries';
import { uiLanguage } from './CountryList';
import { DIAL_CODES } from './dialCodes';

/**
 * The order is deliberate: expected results list their codes in this order, not alphabetically.
 */
const OFFERED = countriesFor(['EG', 'SA', 'GR', 'AE', 'GB']);
const codesOf = (list: { code: string }[]) => list.map((entry) => entry.code);

describe('country table', () => {
  it('gives dial code, flag and the three names', () => {
    // The lower-case argument also covers the upper-casing done before the lookup.
    expect(findCountry('eg')).toEqual({
      code: 'EG',
      dial_code: '+20',
      flag: '🇪🇬',
      name: { en: 'Egypt', ar: 'مصر', el: 'Αίγυπτος' },
    });
    expect(findCountry('GR')?.dial_code).toBe('+30');
    expect(findCountry('ZZ')).toBeUndefined();
  });

  it("carries exactly the numbering plans' countries and calling codes", () => {
    // `toEqual` on arrays compares order as well, so a library update that adds, drops or moves a
    // country fails here until the table follows.
    const plans = getCountries().map((code) => [code, `+${getCountryCallingCode(code)}`]);
    expect([...DIAL_CODES]).toEqual(plans);
  });

  it('lists offered codes in the given order and drops codes it does not know', () => {
    // "UK" is dropped like "ZZ", because the ISO code of the United Kingdom is "GB".
    expect(codesOf(countriesFor(['SA', 'ZZ', 'EG', 'UK']))).toEqual(['SA', 'EG']);
  });

  // The search neither trims nor strips accents: " egypt" keeps its leading space and "ελλαδα"
  // lacks the accent of "ελλάδα", so both find nothing. "fr" finds nothing because entries carry
  // no French names and the search, unlike `countryName`, has no English fallback.
  it.each`
    lang    | search        | found
    ${'en'} | ${'egy'}      | ${['EG']}
    ${'en'} | ${'EGY'}      | ${['EG']}
    ${'en'} | ${'united'}   | ${['AE', 'GB']}
    ${'en'} | ${'+20'}      | ${[]}
    ${'en'} | ${'AE'}       | ${[]}
    ${'en'} | ${' egypt'}   | ${[]}
    ${'en'} | ${''}         | ${['EG', 'SA', 'GR', 'AE', 'GB']}
    ${'ar'} | ${'مصر'}      | ${['EG']}
    ${'ar'} | ${'السعودية'} | ${['SA']}
    ${'ar'} | ${'egypt'}    | ${[]}
    ${'el'} | ${'αίγυπτος'} | ${['EG']}
    ${'el'} | ${'ΕΛΛΆΔΑ'}   | ${['GR']}
    ${'el'} | ${'ελλαδα'}   | ${[]}
    ${'fr'} | ${'egypt'}    | ${[]}
  `('in "$lang", "$search" finds $found', ({ lang, search, found }) => {
    expect(codesOf(searchCountries(OFFERED, search, lang))).toEqual(found);
  });

  it('names an entry in the UI language, else English, else by code', () => {
    const egypt = findCountry('EG')!;
    expect(countryName(egypt, 'el')).toBe('Αίγυπτος');
    expect(countryName(egypt, 'fr')).toBe('Egypt');
    // A hand-made entry with no names is needed to reach the last fallback, the code itself.
    expect(countryName({ code: 'AC', dial_code: '+247', flag: '🇦🇨', name: {} }, 'en')).toBe('AC');
  });

  // The "ZZ" row uses a number that is valid in Egypt, so only the unknown country can make it
  // fail.
  it.each`
    number          | code    | valid
    ${'1012345678'} | ${'EG'} | ${true}
    ${'12345'}      | ${'EG'} | ${false}
    ${'6912345678'} | ${'GR'} | ${true}
    ${'1012345678'} | ${'ZZ'} | ${false}
    ${'abc'}        | ${'EG'} | ${false}
    ${''}           | ${'EG'} | ${false}
  `('$number is valid in $code: $valid', ({ number, code, valid }) => {
    expect(isValidNumberForCountry(number, code)).toBe(valid);
  });
});

describe('UI language of the country sheet', () => {
  // Stored values are raw JSON text, hence the inner quotes; 42 stands for a value that is not a
  // string.
  it.each`
    stored        | lang
    ${undefined}  | ${'en'}
    ${'"ar-EG"'}  | ${'ar'}
    ${'"el-GR"'}  | ${'el'}
    ${'"fr-FR"'}  | ${'en'}
    ${'"x_1-EG"'} | ${'en'}
    ${'42'}       | ${'en'}
  `('stored $stored names countries in $lang', ({ stored, lang }) => {
    // Cleared for each row, so the undefined case truly has no stored language.
    cache.storage.clearAll();
    if (stored !== undefined) cache.storage.set('LANG', stored);
    expect(uiLanguage()).toBe(lang);
    // The search must not be empty, since an empty one returns before the lower-casing that throws
    // on a malformed tag such as "x_1".
    expect(() => searchCountries(OFFERED, 'e', uiLanguage())).not.toThrow();
  });
});
