import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ScrollView, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, KeyboardAvoidingView, toast } from '@/components';
import { Logo } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { SocialButtons } from '@/screens/auth/social';
import { systemAlert } from '@/services/alert';
import { amplitude, mixpanelTrack } from '@/services/analytics';
import { getDeviceId } from '@/services/device';
import { haptics } from '@/services/haptics';
import { designColors, heightRatio, widthRatio } from '@/theme';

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
    mixpanelTrack({ eventName: 'Signup - Step 1 - Add number' });
    // The identifier only labels an analytics event: a device that cannot give one must not turn a successful
    // sign-up into a failure.
    const deviceId = getDeviceId().catch(() => undefined);
    try {
      const answer = await requestCode();
      amplitude.logEvent('Phone Number Added', { Phone_Number: answer.phone_number, Device_Id: await deviceId });
      const { dialCode, phoneNumber } = typedNumber();
      follow(navigation, 'login', 'signedUp', { answer, dialCode, typedNumber: phoneNumber });
    } catch (error) {
      const message = errorMessage(error);
      if (isForbidden(error)) systemAlert.alert('', message, [{ text: ALERT_OK, style: 'destructive' }]);
      else toast.show({ type: 'error', title: message });
      void haptics.impact('heavy');
      mixpanelTrack({ eventName: 'Login - errors', properties: errorDetails(error) });
    }
  };

  return (
    <BottomSheetModalProvider>
      <KeyboardAvoidingView style={styles.flex}>
        <ScrollView
          testID="login"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logoArea}>
            <Logo width={widthRatio(168)} />
          </View>
          <View style={styles.panel}>
            <Text accessibilityRole="header" style={styles.title}>
              {translate('welcomeToOrvo')}
            </Text>
            <Text style={styles.subtitle}>{translate('enterNumberRequest')}</Text>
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
              <Text style={styles.dividerText}>{`${translate('or')} ${translate('continueWith')}`}</Text>
              <View style={styles.line} />
            </View>
            <SocialButtons />
            <View style={styles.footer}>
              <Text style={styles.footerText}>
                {`${translate('dontHaveAccount')} `}
                <Text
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
        </ScrollView>
      </KeyboardAvoidingView>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  flex: { flex: 1 },
  scroll: { flex: 1, backgroundColor: theme.colors.primary.default },
  content: { flexGrow: 1 },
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
  title: {
    ...theme.fonts['H700/Big'],
    color: designColors.titleBlack,
    textAlign: 'auto',
  },
  subtitle: {
    ...theme.fonts['H500/Thin'],
    color: theme.colors.text.secondary,
    marginBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  field: { marginBottom: theme.sizes.defaultVerticalSpacing.lg },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    marginVertical: theme.sizes.defaultVerticalSpacing.x2l,
  },
  line: { flex: 1, height: 1, backgroundColor: designColors.divider },
  dividerText: {
    ...theme.fonts['H300/Mid'],
    color: theme.colors.text.secondary,
  },
  footer: {
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
    alignItems: 'center',
  },
  footerText: {
    ...theme.fonts['H500/Mid'],
    color: theme.colors.primary.default,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
}));
