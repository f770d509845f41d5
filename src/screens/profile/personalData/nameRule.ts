import type { TranslationKey } from '@/i18n';
import { isValidEmail, isValidName } from '@/services/format';

/**
 * The name rule of sign-up: letters of the app's three languages (Latin, Greek, Arabic), digits, blanks, hyphens
 * and apostrophes, with at least three letters or blanks once trimmed, so digits alone never pass.
 */
export function nameError(text: string | undefined): TranslationKey | undefined {
  if (!text || !text.trim()) return 'requiredField';
  return isValidName(text) ? undefined : 'nameCantBeNumber';
}

export function emailError(text: string | undefined): TranslationKey | undefined {
  if (!text || !text.trim()) return 'requiredField';
  return isValidEmail(text.trim()) ? undefined : 'emailNotValid';
}
