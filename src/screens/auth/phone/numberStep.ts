import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { ApiError } from '@/api/errors';
import { isApiError } from '@/api/errors';
import { errorMessage } from '@/api/errorMessage';
import type { SignupResult } from '@/api/types';
import { countryCodeSelector, signupAtom, type SignupState } from '@/screens/auth/signupAtom';
import { useSignup } from '@/queries/member';
import { useAtomWithSelector } from '@/services/atom';
import { getAttestationToken } from '@/services/attestation';
import { isValidMobileNumber } from '@/services/format/phoneNumber';

/** The number as typed and its dialling country, read from the sign-up state at the moment of asking. */
export function typedNumber(state: SignupState = signupAtom.get()) {
  const country = countryCodeSelector(state);
  return { phoneNumber: state.phoneNumber ?? '', dialCode: country.dial_code, countryCode: country.countryCode };
}

/**
 * The enabling rule of the number buttons: the typed number is a mobile number of the chosen country, the only
 * kind that can receive the code.
 */
export const canRequestCode = (state: SignupState): boolean => {
  const { phoneNumber, countryCode } = typedNumber(state);
  return isValidMobileNumber(phoneNumber, countryCode);
};

export const useCanRequestCode = () => useAtomWithSelector(signupAtom, canRequestCode);

/** A failure with an answer of status 403: the number step explains it in a system alert. */
export const isForbidden = (error: unknown): error is ApiError => isApiError(error) && error.status === 403;

export { errorMessage };

/** The properties of an error event: the error answer's body, nothing when no answer came. */
export const errorDetails = (error: unknown): { 'Error details': unknown } | undefined =>
  isApiError(error) && error.status !== undefined ? { 'Error details': error.body } : undefined;

/**
 * The sign-up request of the number step, with the app-attestation token obtained just before it. `isPending`
 * covers the attestation too, so the button's spinner shows from the press on.
 */
export function useSignupRequest() {
  const { mutateAsync } = useSignup();
  const [running, setRunning] = useState(0);

  const requestCode = async (): Promise<SignupResult> => {
    const { phoneNumber, dialCode } = typedNumber();
    if (Keyboard.isVisible()) Keyboard.dismiss();
    setRunning((count) => count + 1);
    try {
      const token = await getAttestationToken();
      return await mutateAsync({ phone_number: phoneNumber, country_code: dialCode, force_otp: false, token });
    } finally {
      setRunning((count) => count - 1);
    }
  };

  return { requestCode, isPending: running > 0 };
}
