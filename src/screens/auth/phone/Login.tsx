/*
 * Signs a member in by phone number, or hands over to the social buttons or the sign-up link.
 * PhoneField writes number and country to the sign-up state; the enabling rule watches that state,
 * and a press sends it as a sign-up request. An answer is logged and then passed to `follow` with
 * the name of what happened; a failure is met here with a message, a haptic and an analytics
 * event.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { CountryPickerHost } from '@/components/PhoneInput';
import { Button, Screen, Text, toast } from '@/components';
import { Logo } from '@/components/drawings';
import { sentence, translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { SocialButtons } from '@/screens/auth/social';
import { systemAlert } from '@/services/alert';
import { amplitude, mixpanelTrack } from '@/services/analytics';
import { getDeviceId } from '@/services/device';
import { haptics } from '@/services/haptics';
import { heightRatio, Theme } from '@/theme';

import {
  errorDetails,
  errorMessage,
  isForbidden,
  typedNumber,
  useCanRequestCode,
  useSignupRequest,
} from './numberStep';
import { PhoneField } from './PhoneField';

// The system alert's one button, in the system's own wording.
const ALERT_OK = 'ok';

/** "login": the entry for every member who is not signed in. */
export function Login({ navigation }: RootStackScreenProps<'login'>) {
  const canContinue = useCanRequestCode();
  const { requestCode, isPending } = useSignupRequest();

  const handleContinuePress = async () => {
    // Sent before the request, so it counts presses, including those that end in an error.
    mixpanelTrack({ eventName: 'Signup - Step 1 - Add number' });
    // The identifier only labels an analytics event: a device that cannot give one must not turn a successful
    // sign-up into a failure.
    const deviceId = getDeviceId().catch(() => undefined);
    // The identifier lookup is already running while the request is out, and its value is awaited
    // only after the answer. An exception thrown in this block, by the logging or the navigation
    // too, ends in the catch.
    try {
      const answer = await requestCode();
      amplitude.logEvent('Phone Number Added', { Phone_Number: answer.phone_number, Device_Id: await deviceId });
      const { dialCode, phoneNumber } = typedNumber();
      // The answer's number and the typed one can differ in form, for example +201012345678 and
      // 01012345678, so both are handed on.
      follow(navigation, 'login', 'signedUp', { answer, dialCode, typedNumber: phoneNumber });
    } catch (error) {
      const message = errorMessage(error);
      // A 403 gets a system alert with the message in its body; other failures, a timeout among
      // them, get a toast.
      if (isForbidden(error)) systemAlert.alert('', message, [{ text: ALERT_OK, style: 'destructive' }]);
      else toast.show({ type: 'error', title: message });
      // Not awaited, so the event below goes out without waiting for the haptic.
      void haptics.impact('heavy');
      // The properties are undefined when the error has no status; the event is sent all the same,
      // without details.
      mixpanelTrack({ eventName: 'Login - errors', properties: errorDetails(error) });
    }
  };

  return (
    <CountryPickerHost>
      <Screen
        preset="scroll"
        avoidKeyboard
        edges={[]}
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="login"
      >
        <View style={styles.logoArea}>
          <Logo width={Theme.sizes.logo} />
        </View>
        <View style={styles.panel}>
          <Text tx="welcomeToOrvo" preset="H700/Big" color="design.titleBlack" accessibilityRole="header" />
          <Text tx="enterNumberRequest" preset="H500/Thin" color="secondary" style={styles.subtitle} />
          <PhoneField style={styles.field} />
          <Button
            testID="login-continue"
            title={translate('continue')}
            disabled={!canContinue}
            isLoading={isPending}
            onPress={handleContinuePress}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text text={sentence(['or', 'continueWith'])} preset="H300/Mid" color="secondary" />
            <View style={styles.line} />
          </View>
          <SocialButtons />
          <View style={styles.footer}>
            <Text preset="H500/Mid" color="primary.default" align="center">
              {translate('dontHaveAccount')}{' '}
              <Text
                preset="H500/Mid"
                color="primary.default"
                accessibilityRole="link"
                accessibilityLabel={translate('signup')}
                onPress={() => follow(navigation, 'login', 'signupLink')}
                style={styles.link}
                testID="login-signup-link"
              >
                {translate('signup')}
              </Text>
            </Text>
          </View>
        </View>
      </Screen>
    </CountryPickerHost>
  );
}

/**
 * `logoArea` adds the top inset to both its height and its padding: with an inset of 40 it is 40
 * taller and pads 40, so the logo is centred in the same heightRatio(165) below the inset. The
 * bottom padding of `panel` takes the larger of inset and spacing, 34 for 34 and 20, since adding
 * them would leave a double gap.
 */
const styles = StyleSheet.create((theme, rt) => ({
  page: { backgroundColor: theme.colors.primary.default },
  logoArea: {
    height: heightRatio(165) + rt.insets.top,
    paddingTop: rt.insets.top,
    ...theme.container.center,
  },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: theme.sizes.borderRadius.lg,
    borderTopEndRadius: theme.sizes.borderRadius.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.verticalSpacing * 8,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
  },
  subtitle: {
    marginBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  field: { marginBottom: theme.sizes.defaultVerticalSpacing.lg },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    marginVertical: theme.sizes.defaultVerticalSpacing.x2l,
  },
  line: { flex: 1, height: theme.sizes.borderWidth.thin, backgroundColor: theme.colors.design.divider },
  footer: {
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
    alignItems: 'center',
  },
  link: { textDecorationLine: 'underline' },
}));
