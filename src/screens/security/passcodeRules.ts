import type { PasscodeType } from '@/app/navigation/routes';
import type { SignupState } from '@/screens/auth/signupAtom';

const PIN_LENGTH = 4;

export interface Acceptances {
  terms: boolean;
  privacy: boolean;
}

const isFourLong = (value: string | undefined) => !!value && value.trim().length === PIN_LENGTH;

/** The create button: two four-digit entries, and for a first PIN both acceptances ticked. */
export function canCreatePin(
  { pin, confirmPin }: Pick<SignupState, 'pin' | 'confirmPin'>,
  type: PasscodeType,
  accepted: Acceptances,
): boolean {
  if (!isFourLong(pin) || !isFourLong(confirmPin)) return false;
  return type !== 'create' || (accepted.terms && accepted.privacy);
}
