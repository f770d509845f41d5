/*
 * Checks canRequestCode, the rule that enables the number buttons, directly on made-up sign-up
 * states, without rendering or requests. Two tables cover the form and kind of number, the second
 * country by country, and a last case runs over the whole country list with the library's example
 * mobiles. The states are passed as arguments, so the shared atom is neither read nor changed.
 */
import { getExampleNumber, type CountryCode } from 'libphonenumber-js';
import mobileExamples from 'libphonenumber-js/examples.mobile.json';

import { COUNTRIES } from '@/components/PhoneInput';
import type { SignupState } from '@/screens/auth/signupAtom';

import { canRequestCode } from './numberStep';

/**
 * The rule hands only the number and countryCode to the validity check; the dial code completes
 * the state but does not decide a result. ZZ is refused for its code, not for +999.
 */
const country = (countryCode: string, dial_code: string) => ({ countryCode, dial_code, flag: '' });
/**
 * Egypt applies unless a case names another country, so typed('+447911123456') is a British number
 * under Egypt and is refused, while typed('+201012345678') passes.
 */
const typed = (phoneNumber: string, countryCode = 'EG', dial = '+20'): SignupState => ({
  phoneNumber,
  country_code: country(countryCode, dial),
});

describe('the enabling rule of Continue and Request Code', () => {
  it.each<[string, SignupState, boolean]>([
    ['nothing typed', {}, false],
    ['an Egyptian mobile, default country', { phoneNumber: '01012345678' }, true],
    ['too short', { phoneNumber: '0101234' }, false],
    ['letters', { phoneNumber: '0101234567a' }, false],
    ['blank', { phoneNumber: '   ' }, false],
    [
      'the same number once the United Kingdom is chosen',
      { phoneNumber: '01012345678', country_code: country('GB', '+44') },
      false,
    ],
    ['a UK mobile under the United Kingdom', { phoneNumber: '07911123456', country_code: country('GB', '+44') }, true],
    ['an unknown country', { phoneNumber: '01012345678', country_code: country('ZZ', '+999') }, false],
    ['another country’s number in international form', typed('+447911123456'), false],
    ['an Egyptian mobile in international form', typed('+201012345678'), true],
  ])('%s: %s', (_, state, enabled) => {
    // A state without country_code is judged under the selector's default country: 01012345678
    // passes on its own and fails once GB is set.
    expect(canRequestCode(state)).toBe(enabled);
  });

  // Only a number that can receive a text enables the button: a landline or a mobile one digit off never does.
  it.each<[string, string, string, string, boolean]>([
    ['EG', '+20', 'valid mobile', '01012345678', true],
    ['EG', '+20', 'valid mobile without the trunk zero', '1551234567', true],
    ['EG', '+20', 'mobile one digit short', '0101234567', false],
    ['EG', '+20', 'mobile one digit long', '010123456789', false],
    ['EG', '+20', 'landline of Cairo', '0223456789', false],
    ['EG', '+20', 'short number under a mobile prefix', '0155123456', false],
    ['GR', '+30', 'valid mobile', '6912345678', true],
    ['GR', '+30', 'mobile one digit short', '691234567', false],
    ['GR', '+30', 'mobile one digit long', '69123456789', false],
    ['GR', '+30', 'landline of Athens', '2101234567', false],
    ['GB', '+44', 'valid mobile', '07911123456', true],
    ['GB', '+44', 'mobile one digit short', '0791112345', false],
    ['GB', '+44', 'mobile one digit long', '079111234567', false],
    ['GB', '+44', 'landline of London', '02071234567', false],
    ['AE', '+971', 'valid mobile', '0501234567', true],
    ['AE', '+971', 'mobile one digit short', '050123456', false],
    ['AE', '+971', 'mobile one digit long', '05012345678', false],
    ['AE', '+971', 'landline of Dubai', '043123456', false],
    ['SA', '+966', 'valid mobile', '0512345678', true],
    ['SA', '+966', 'mobile one digit short', '051234567', false],
    ['SA', '+966', 'mobile one digit long', '05123456789', false],
    ['SA', '+966', 'landline of Riyadh', '0112345678', false],
    ['KW', '+965', 'valid mobile', '50012345', true],
    ['KW', '+965', 'mobile one digit short', '5001234', false],
    ['KW', '+965', 'landline', '22212345', false],
    ['QA', '+974', 'valid mobile', '33123456', true],
    ['QA', '+974', 'mobile one digit long', '331234567', false],
    ['QA', '+974', 'landline', '44123456', false],
    ['BH', '+973', 'valid mobile', '36001234', true],
    ['BH', '+973', 'landline', '17001234', false],
    ['OM', '+968', 'valid mobile', '92123456', true],
    ['OM', '+968', 'landline', '24123456', false],
  ])('%s: %s %s enables it: %s', (code, dial, _, number, enabled) => {
    // The row starts with the country and `typed` with the number, so the order changes here: the
    // first GB row becomes typed('07911123456', 'GB', '+44').
    expect(canRequestCode(typed(number, code, dial))).toBe(enabled);
  });

  it('accepts a mobile number of every country the country sheet can offer', () => {
    // Keeps the countries whose example is turned down, so that a failure lists their codes
    // instead of a bare false.
    const refused = COUNTRIES.filter((entry) => {
      const example = getExampleNumber(entry.code as CountryCode, mobileExamples);
      // A country without an example mobile is passed over, not counted as refused. formatNational
      // writes the number the local way, with its grouping and any trunk prefix, so this also
      // checks that such spacing does not disable the button.
      return example !== undefined && !canRequestCode(typed(example.formatNational(), entry.code, entry.dial_code));
    }).map((entry) => entry.code);
    expect(refused).toEqual([]);
  });
});
