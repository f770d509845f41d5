import { PhoneInput, type PhoneInputProps } from '@/components/PhoneInput';
import { phoneSelector, signupAtom } from '@/components/PhoneInput/signupAtom';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/services/atom';

/** The number field of both number screens: it shows the sign-up state's number and writes every change into it. */
export function PhoneField(props: Omit<PhoneInputProps, 'value' | 'onChangeText'>) {
  const phoneNumber = useAtomWithSelector(signupAtom, phoneSelector);
  return (
    <PhoneInput
      testID="phone-number"
      label={translate('phoneNumber')}
      placeholder={translate('enterMobile')}
      keyboardType="number-pad"
      value={phoneNumber ?? ''}
      onChangeText={(text) => signupAtom.set((state) => ({ ...state, phoneNumber: text }))}
      {...props}
    />
  );
}
