import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { errorMessage } from '@/api/errorMessage';
import { isApiError } from '@/api/errors';
import { toast } from '@/components/Toast';
import { dialCodeOf } from '@/components/PhoneInput/dialCodes';
import { useSignup } from '@/queries/member';
import { mixpanelTrack } from '@/services/analytics';
import { getAttestationToken } from '@/services/attestation';
import { cache } from '@/services/cache';
import { follow } from '@/screens/auth/flow';

export interface ForgotPinNumber {
  phone_number?: string | null;
  country_code?: string;
}

/** Lock mode: the stored member's number with the dial code of the member's stored country. */
export function storedMemberNumber(): ForgotPinNumber {
  const member = cache.user.get();
  return { phone_number: member?.phone_number, country_code: dialCodeOf(member?.country) };
}

/**
 * Forgot PIN: a sign-up that forces a one-time code for the number, then on to code verification of the reset.
 * `number` is read at the press, so the screen always sends what it holds then.
 */
export function useForgotPin(navigation: NavigationProp<ParamListBase>, number: () => ForgotPinNumber) {
  const { mutateAsync } = useSignup();
  // Covers the attestation step as well as the request, so the spinner shows from the press on.
  const [running, setRunning] = useState(0);

  const forgotPin = async () => {
    const { phone_number, country_code } = number();
    setRunning((count) => count + 1);
    try {
      const token = await getAttestationToken();
      const answer = await mutateAsync({ phone_number: phone_number ?? '', country_code, force_otp: true, token });
      mixpanelTrack({ eventName: 'Forget PIN- Step 1 - Verify number' });
      follow(navigation, 'security', 'forgotPinCodeSent', { answer });
    } catch (error) {
      // A 403 is shown like any other failure here: the member is already known to the app.
      toast.show({ type: 'error', title: errorMessage(error) });
      mixpanelTrack({
        eventName: 'Forget PIN- errors',
        properties: { 'Error details': isApiError(error) ? error.body : undefined },
      });
    } finally {
      setRunning((count) => count - 1);
    }
  };

  return { forgotPin, isForgotPinRunning: running > 0 };
}
