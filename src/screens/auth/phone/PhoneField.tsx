import { useEffect } from 'react';

import { PhoneInput, type PhoneInputProps } from '@/components/PhoneInput';
import { translate } from '@/i18n';
import { useDefaultCountry } from '@/queries/defaultCountry';
import { countryCodeSelector, phoneSelector, signupAtom } from '@/screens/auth/signupAtom';
import { useAtomWithSelector } from '@/services/atom';

import { useOfferedCountryCodes } from './offer';
import { preselectDefaultCountry, writeCountry } from './preselect';

type PhoneFieldProps = Omit<PhoneInputProps, 'value' | 'onChangeText' | 'country' | 'onChangeCountry' | 'countryCodes'>;

/**
 * The number field of both number screens, wired to the sign-up state: it shows the state's number and country,
 * writes every change back, preselects the device's country once it is known and offers the back end's countries.
 */
export function PhoneField(props: PhoneFieldProps) {
  const phoneNumber = useAtomWithSelector(signupAtom, phoneSelector);
  const country = useAtomWithSelector(signupAtom, countryCodeSelector);
  const { defaultCountry, isLoading: defaultLoading } = useDefaultCountry();
  const { codes, isLoading: codesLoading } = useOfferedCountryCodes();

  useEffect(() => {
    if (!defaultLoading) preselectDefaultCountry(defaultCountry ?? undefined);
  }, [defaultCountry, defaultLoading]);

  return (
    <PhoneInput
      testID="phone-number"
      label={translate('phoneNumber')}
      placeholder={translate('enterMobile')}
      keyboardType="number-pad"
      value={phoneNumber ?? ''}
      onChangeText={(text) => signupAtom.set((state) => ({ ...state, phoneNumber: text }))}
      country={country}
      onChangeCountry={writeCountry}
      countryCodes={codes}
      countryLoading={defaultLoading || codesLoading}
      {...props}
    />
  );
}
