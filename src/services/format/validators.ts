import { getCountryCallingCode, isSupportedCountry, parsePhoneNumberWithError } from 'libphonenumber-js/mobile';

// Letters of the app's three languages: Latin (accented ones included), Greek and Arabic, with combining marks
// for decomposed accents and Arabic vowel signs.
const NAME_LETTER = /[\p{Script=Latin}\p{Script=Greek}\p{Script=Arabic}]/u;
const NAME_CHARACTER = /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Arabic}\p{M}\d\s'’ʼ-]$/u;
const DIGIT = /^[\d\u0660-\u0669\u06F0-\u06F9]$/;

/**
 * A person's name in English, Arabic or Greek: letters of those scripts, digits, blanks, hyphens and apostrophes,
 * with at least three letters or blanks once the outer blanks are removed.
 */
export function isValidName(name?: string | null): boolean {
  if (name == null) return false;
  const characters = Array.from(name.trim());
  if (!characters.every((character) => NAME_CHARACTER.test(character))) return false;
  const counted = characters.filter(
    (character) => !DIGIT.test(character) && (NAME_LETTER.test(character) || /\s/.test(character)),
  );
  return counted.length >= 3;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(email?: string | null): boolean {
  return email != null && EMAIL.test(email.toLowerCase());
}

export function isValidFormattedDate(text?: string | null): boolean {
  return !!text && text.length > 0;
}

// The mobile metadata holds each country's mobile number patterns in full (the default, minimal metadata checks
// little more than a number's length), so a landline or a number one digit short is refused.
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
