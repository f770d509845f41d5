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
