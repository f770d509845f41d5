// The mobile metadata holds each country's mobile number patterns in full (the default, minimal metadata checks
// little more than a number's length), so a landline or a number one digit short is refused. It is some 200 KB in
// the browser: this check lives apart from the other validators, which nearly every screen reaches through the
// formatters, so that only the phone-number screens load it.
import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberWithError } from 'libphonenumber-js/mobile';

const TYPED_NUMBER = /^[+\d\s().-]*\d[\d\s().-]*$/;

/**
 * Whether `typed` is a mobile number of the ISO country `countryCode` that can receive a text: a national number,
 * or an international one under that country's dialling code.
 */
export function isValidMobileNumber(typed: string | null | undefined, countryCode: string | null | undefined): boolean {
  const code = countryCode?.toUpperCase();
  if (typed == null || !code || !isSupportedCountry(code) || !TYPED_NUMBER.test(typed.trim())) return false;
  try {
    const parsed = parsePhoneNumberWithError(typed.trim(), code);
    return parsed.countryCallingCode === getCountryCallingCode(code) && parsed.isValid();
  } catch {
    // The parser throws on input it cannot read as a number at all.
    return false;
  }
}
