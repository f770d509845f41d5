import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { RootStackScreenProps, SecurityLockParams, SecuritySignInParams } from '@/app/navigation/routes';
import { Button, Header, Screen, Text } from '@/components';
import { FaceIdPicture, FingerprintPicture } from '@/components/drawings';
import { OTPBoxes } from '@/components/OTPBoxes';
import { translate } from '@/i18n';
import { useBiometricsSupported, useCheckPin, useLogin } from '@/queries';
import { follow } from '@/screens/auth/flow';
import { mixpanelTrack } from '@/services/analytics';
import { biometrics } from '@/services/biometrics';

import { useStableCallback } from '@/utils/useStableCallback';

import { pinErrorText, saysPinIsWrong } from './pinError';
import { storedMemberNumber, useForgotPin } from './useForgotPin';

const PIN_LENGTH = 4;

type Params = Readonly<SecuritySignInParams> | Readonly<SecurityLockParams>;

const isLockMode = (params: Params | undefined): params is Readonly<SecurityLockParams> =>
  params?.checkingBiometrics === true;

/** "security": PIN sign-in for a returning member, or (`checkingBiometrics`) the lock screen of the app lock. */
export function Security({ navigation, route }: RootStackScreenProps<'security'>) {
  const { theme } = useUnistyles();
  const params = route.params;
  const lockMode = isLockMode(params);
  // Events read the parameters the screen holds at that moment, not those it opened with.
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });

  const {
    mutateAsync: loginAsync,
    isPending: isLoginRunning,
    error: loginError,
    isError: loginFailed,
    reset: resetLogin,
  } = useLogin(true);
  const { checkPin, error: checkError, isError: checkFailed } = useCheckPin();
  const { biometricsSupported } = useBiometricsSupported();
  const [pin, setPin] = useState('');
  const [focusPin, setFocusPin] = useState(false);
  // The PIN check answered, but with `valid: false`: the lock stays and the boxes say so.
  const [pinRefused, setPinRefused] = useState(false);

  const { forgotPin, isForgotPinRunning } = useForgotPin(navigation, () => {
    const current = paramsRef.current;
    if (current?.checkingBiometrics === true) return storedMemberNumber();
    return { phone_number: current?.phone_number, country_code: current?.country_code };
  });

  const unlock = () => follow(navigation, 'security', 'unlocked', { canGoBack: navigation.canGoBack() });

  // Stable, so the opening effect below holds the one handler that always reads the latest state.
  const runBiometricDialog = useStableCallback(async () => {
    let answer;
    try {
      answer = await biometrics.authenticate();
    } catch {
      // The dialog could not be shown at all: the PIN entry stays as it is.
      return;
    }
    if (answer.success) unlock();
    else if (answer.error) setFocusPin(true);
    const current = paramsRef.current;
    if (isLockMode(current)) current.onBiometricsSuccess();
  });

  useEffect(() => {
    // Only on opening: new parameters for an open lock screen start no second dialog.
    if (lockMode) void runBiometricDialog();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog belongs to the screen's opening only
  }, []);

  useEffect(() => {
    // While a lock screen is open nothing may leave it by the hardware back button, on any screen above it too.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => lockMode);
    return () => subscription.remove();
  }, [lockMode]);

  const handlePinChange = (value: string) => {
    setPin(value);
    if (!lockMode) {
      resetLogin();
      return;
    }
    if (value.length !== PIN_LENGTH) return;
    setPinRefused(false);
    checkPin(value, { onSuccess: (answer) => (saysPinIsWrong(answer) ? setPinRefused(true) : unlock()) });
  };

  // Once a sign-in succeeded its token is stored: no later answer of this screen may show it as failed.
  const signedIn = useRef(false);
  const [hasSignedIn, setHasSignedIn] = useState(false);
  const handleLogin = async () => {
    const current = paramsRef.current as SecuritySignInParams | undefined;
    if (!current?.login_uuid || signedIn.current) return;
    let result;
    try {
      result = await loginAsync({ pin, login_uuid: current.login_uuid });
    } catch {
      // The boxes show the failure from the mutation state.
      return;
    }
    signedIn.current = true;
    setHasSignedIn(true);
    mixpanelTrack({ eventName: 'Login', properties: { 'Customer data': result.loaded_profile } });
    follow(navigation, 'security', 'pinAccepted', { result });
  };

  const failure = hasSignedIn ? undefined : loginFailed ? loginError : checkFailed ? checkError : undefined;
  const showError = pin.length === PIN_LENGTH && (failure != null || (lockMode && pinRefused));
  const face = biometricsSupported?.facialRecognitionSupported === true;
  const Picture = face ? FaceIdPicture : FingerprintPicture;

  return (
    <Screen
      avoidKeyboard
      padded
      contentStyle={styles.page}
      header={
        <Header
          title={translate(lockMode ? 'authentication' : 'typePIN')}
          onBackPress={lockMode ? undefined : () => navigation.goBack()}
          style={lockMode ? styles.headerWithoutBack : undefined}
        />
      }
    >
      {lockMode ? <Text tx="enterPinCode" preset="H300/Thin" color="secondary" style={styles.lead} /> : null}
      <View style={styles.body}>
        <OTPBoxes
          isOtp={false}
          title={translate('PINCode')}
          onChange={handlePinChange}
          error={showError}
          errorText={showError ? (failure != null ? pinErrorText(failure) : translate('invalidCode')) : undefined}
          forceFocus={focusPin}
          testID="pin-boxes"
        />
        {lockMode ? null : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={translate('forgotPIN')}
            accessibilityState={{ disabled: isForgotPinRunning, busy: isForgotPinRunning }}
            disabled={isForgotPinRunning}
            onPress={() => void forgotPin()}
            style={styles.forgotLink}
            testID="forgot-pin-link"
          >
            <Text
              tx="forgotPIN"
              preset="H300/Mid"
              color={isForgotPinRunning ? 'primary.disabled' : 'primary.default'}
            />
            {isForgotPinRunning ? <ActivityIndicator size="small" color={theme.colors.primary.default} /> : null}
          </Pressable>
        )}
      </View>
      <View style={styles.actions}>
        {lockMode ? (
          <>
            <Button
              title={translate(face ? 'useFaceId' : 'useTouchId')}
              leftIcon={<Picture size={theme.sizes.icon.md} color={theme.colors.primary.default} />}
              onPress={() => {
                // Lowered first, so that each failed dialog moves the focus to the PIN boxes again.
                setFocusPin(false);
                void runBiometricDialog();
              }}
              style={styles.biometricButton}
              titleStyle={styles.biometricTitle}
              testID="biometric-button"
            />
            <Button
              type="tertiary"
              title={translate('forgotPin')}
              isLoading={isForgotPinRunning}
              onPress={forgotPin}
              testID="forgot-pin-button"
            />
          </>
        ) : (
          <Button
            title={translate('login')}
            disabled={pin.length !== PIN_LENGTH}
            isLoading={isLoginRunning}
            onPress={handleLogin}
            testID="login-button"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  // Without the back arrow's padding the title would sit against the top edge of the window.
  headerWithoutBack: {
    paddingTop: rt.insets.top + theme.sizes.defaultVerticalSpacing.xl,
  },
  lead: {
    marginBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  body: {
    flex: 1,
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
  },
  forgotLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
    marginTop: theme.sizes.defaultVerticalSpacing.lg,
  },
  actions: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  biometricButton: {
    backgroundColor: theme.colors.primary.bg,
    gap: theme.sizes.defaultHorizontalSpacing.sm,
  },
  biometricTitle: {
    ...theme.fonts['H500/Mid'],
    color: theme.colors.primary.default,
  },
}));
