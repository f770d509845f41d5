import type { SignupState } from '@/screens/auth/signupAtom';
import type { TranslationKey } from '@/i18n';
import { isValidName } from '@/services/format';

export const PIN_LENGTH = 4;
export const MIN_NAME_LENGTH = 3;

/** An example name, the same in every language; the catalogs hold no text for it. */
export const NAME_EXAMPLE = 'Ex: John Matt';

export type ProfileEntries = Pick<SignupState, 'name' | 'pin' | 'confirmPin'>;

/** Whether the typed entries can be sent; the two acceptance boxes are checked beside it by `canSubmitProfile`. */
export function hasProfileEntries({ name, pin, confirmPin }: ProfileEntries): boolean {
  if (!name || !pin || !confirmPin) return false;
  return (
    name.trim().length >= MIN_NAME_LENGTH && pin.trim().length === PIN_LENGTH && confirmPin.trim().length === PIN_LENGTH
  );
}

export interface ProfileForm extends ProfileEntries {
  privacyAccepted: boolean;
  termsAccepted: boolean;
}

/** Done is enabled only with a name, two full PIN entries and both boxes ticked. */
export const canSubmitProfile = ({ privacyAccepted, termsAccepted, ...entries }: ProfileForm): boolean =>
  privacyAccepted && termsAccepted && hasProfileEntries(entries);

export type ProfileRefusal = { field: 'name' | 'pin'; message: TranslationKey };

/** What is wrong with the entries before any request is sent, or null when they may be sent. */
export function refuseProfile({ name, pin, confirmPin }: ProfileEntries): ProfileRefusal | null {
  if (!isValidName(name)) return { field: 'name', message: 'nameCantBeNumber' };
  if (pin !== confirmPin) return { field: 'pin', message: 'pinMustMatch' };
  return null;
}
