import { useRef, useState, type ComponentType } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import { isApiError } from '@/api/errors';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, Screen, Text, toast } from '@/components';
import { OTPBoxes } from '@/components/OTPBoxes';
import { phoneSelector, signupAtom } from '@/screens/auth/signupAtom';
import type { TimerHandle } from '@/services/timer';
import { isProduction } from '@/config/env';
import { translate } from '@/i18n';
import { activeQueryClient } from '@/queries/client';
import { memberKeys, useLogin, useResendOtp } from '@/queries/member';
import { follow } from '@/screens/auth/flow';
import { systemAlert } from '@/services/alert';
import { mixpanelTrack } from '@/services/analytics';
import { getAttestationToken } from '@/services/attestation';
import { haptics } from '@/services/haptics';

import type { DevelopersOtp as DevelopersOtpComponent } from './DevelopersOtp';
import { ResendOtp } from './ResendOtp';

/*
 * The developers' code line exists only outside production. The build writes the channel below as a literal, so
 * for a production build the condition folds to false while the bundle is transformed and the require (with the
 * code lookup behind it) never enters the bundle. The check must stay spelled out here, in this form: a value
 * imported from elsewhere is not folded. `isProduction` repeats it at run time (an unset channel is production).
 */
const DevelopersOtp: ComponentType | null =
  process.env.EXPO_PUBLIC_BUILD_CHANNEL && process.env.EXPO_PUBLIC_BUILD_CHANNEL !== 'production' && !isProduction
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be left out of production builds
      (require('./DevelopersOtp') as { DevelopersOtp: typeof DevelopersOtpComponent }).DevelopersOtp
    : null;

// Keeps the number in reading order inside a right-to-left sentence.
const LTR_MARK = '\u200E';
const ALERT_OK = 'ok';

const CODE_ACCEPTED_EVENT: Record<'none' | 'create' | 'reset', string | undefined> = {
  none: 'Signup- step 2 - verify otp',
  create: 'Login - Old customer - Step 1 - Verify Number',
  reset: undefined,
};

/** "verify-phone-number": the four-digit code sent to the number signs the member in. */
export function VerifyPhoneNumber({ navigation, route }: RootStackScreenProps<'verify-phone-number'>) {
  const { login_uuid, phone_number, type, driver, token } = route.params;
  const [loginUuid, setLoginUuid] = useState(login_uuid);
  const [codeError, setCodeError] = useState<{ error: boolean; text: string }>({ error: false, text: '' });
  const timerRef = useRef<TimerHandle>(null);
  const { mutateAsync: signIn } = useLogin(false);
  const { resendOtp, isPending: resending } = useResendOtp();

  // Opening the route again with a new pending sign-in updates this screen instead of a new one.
  const [paramUuid, setParamUuid] = useState(login_uuid);
  if (paramUuid !== login_uuid) {
    setParamUuid(login_uuid);
    setLoginUuid(login_uuid);
  }

  const handleComplete = async (code: string) => {
    try {
      const result = await signIn({ code, login_uuid: loginUuid });
      Keyboard.dismiss();
      const event = CODE_ACCEPTED_EVENT[type ?? 'none'];
      if (event) mixpanelTrack({ eventName: event });
      setCodeError({ error: false, text: '' });
      follow(navigation, 'verify-phone-number', 'codeAccepted', { result, type, driver });
    } catch (error) {
      void haptics.impact('heavy');
      const text = errorMessage(error);
      setCodeError({ error: true, text });
      toast.show({ type: 'error', title: text });
      const body = isApiError(error) ? error.body : undefined;
      mixpanelTrack({ eventName: 'Signup - Step 2- OTP- errors', properties: body ? { ...body } : undefined });
    }
  };

  const handleResendCodePress = async () => {
    try {
      const attestationToken = await getAttestationToken();
      const answer = await resendOtp({ login_uuid: loginUuid, token: attestationToken });
      timerRef.current?.resetTimer();
      setLoginUuid(answer.login_uuid);
      // The developers' line would otherwise keep showing the code that was just replaced.
      const typed = phoneSelector(signupAtom.get());
      if (typed) void activeQueryClient().invalidateQueries({ queryKey: memberKeys.otp(typed) });
    } catch (error) {
      // A failure is never silent: a 403 explains itself in an alert, any other in a toast.
      if (isApiError(error) && error.status === 403) {
        systemAlert.alert('', errorMessage(error), [{ text: ALERT_OK, style: 'destructive' }]);
      } else {
        toast.show({ type: 'error', title: errorMessage(error) });
      }
      void haptics.impact('heavy');
    }
  };

  const handleChangeNumberPress = () => follow(navigation, 'verify-phone-number', 'changeNumber', { driver, token });

  return (
    <Screen avoidKeyboard edges={[]} contentStyle={styles.content}>
      <View style={styles.fill}>
        <Header title={translate('VerifyPhoneNumber')} onBackPress={() => navigation.goBack()} />
        <ScrollView testID="verify-phone-number" keyboardShouldPersistTaps="handled">
          <Text preset="H500/Big" color="secondary" style={styles.description}>
            {translate('enterCodeMsg')} <Text preset="H500/Big" text={LTR_MARK + (phone_number ?? '')} />
          </Text>
          {DevelopersOtp ? <DevelopersOtp /> : null}
          <OTPBoxes
            testID="otp"
            onSubmit={(code) => void handleComplete(code)}
            error={codeError.error}
            errorText={codeError.text}
          />
          <ResendOtp
            onChangeNumberPress={handleChangeNumberPress}
            onResendCodePress={handleResendCodePress}
            isLoading={resending}
            timerRef={timerRef}
            type={type}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  fill: { flex: 1 },
  content: {
    flex: 1,
    paddingVertical: theme.sizes.verticalSpacing * 8,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
  },
  description: {
    marginBottom: theme.sizes.defaultVerticalSpacing.x2l,
  },
}));
