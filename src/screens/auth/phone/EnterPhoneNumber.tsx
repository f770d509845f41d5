/*
 * Asks for a phone number and turns a press of the one button into one of three outcomes: a social
 * sign-in completed with the number, a move on with an answer already held, or a fresh sign-up
 * request. PhoneField writes the number to the sign-up state and the handler reads it back from
 * there, so the screen keeps no copy of its own. Route params choose the social path; otherwise
 * the held answer decides, and touching the field drops it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SignupResult } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { CountryPickerHost } from '@/components/PhoneInput';
import { Button, Header, Screen, Text, toast } from '@/components';
import { emailSelector, nameSelector, signupAtom } from '@/screens/auth/signupAtom';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { handleSocialAuthError, handleSocialAuthSuccess } from '@/screens/auth/social';
import { useSocialLogin } from '@/queries/member';
import { mixpanelTrack } from '@/services/analytics';

import { errorMessage, typedNumber, useCanRequestCode, useSignupRequest } from './numberStep';
import { PhoneField } from './PhoneField';

/** "enter-phone-number": sign-up with a new number, or the number step of a social sign-in. */
export function EnterPhoneNumber({ navigation, route }: RootStackScreenProps<'enter-phone-number'>) {
  const social = route.params;
  const canSubmit = useCanRequestCode();
  const { requestCode, isPending } = useSignupRequest();
  const { sociallyLogin, isPending: socialPending } = useSocialLogin();
  // The last answer, held while it says the number is already registered: the next press signs in with it.
  const [held, setHeld] = useState<SignupResult | undefined>();
  // With route params this stays false whatever is held; without them, an answer whose
  // finished_registration is true turns the field to its error look and the button to the login
  // wording.
  const registered = !social && !!held?.finished_registration;

  const handleSubmit = async () => {
    mixpanelTrack({ eventName: 'Signup - Step 1 - Add number' });
    const { phoneNumber, dialCode } = typedNumber();

    if (social) {
      // Name and email come from the sign-up state, token and driver from the route. The outcome
      // arrives through the two callbacks, not through the catch below.
      const state = signupAtom.get();
      sociallyLogin(
        {
          driver: social.driver,
          token: social.token,
          phone_number: phoneNumber,
          first_name: nameSelector(state),
          email: emailSelector(state),
          country_code: dialCode,
        },
        {
          onSuccess: handleSocialAuthSuccess(navigation, social.driver),
          onError: handleSocialAuthError(navigation, social.token, social.driver),
        },
      );
      return;
    }

    // Without route params this test agrees with `registered`, and it also narrows `held` for the
    // call. The held answer is reused, so no second request goes out.
    if (held?.finished_registration) {
      follow(navigation, 'enter-phone-number', 'heldContinued', { answer: held, dialCode, typedNumber: phoneNumber });
      return;
    }

    try {
      const answer = await requestCode();
      // Only the answer for a registered number is kept; after any other, a further press sends a
      // new request.
      if (answer.finished_registration) setHeld(answer);
      follow(navigation, 'enter-phone-number', 'signedUp', { answer });
    } catch (error) {
      // Also reached when the attestation token cannot be obtained, since requestCode fetches it
      // first. `held` is unchanged, so the next press tries again.
      toast.show({ type: 'error', title: errorMessage(error) });
    }
  };

  return (
    <CountryPickerHost>
      <Screen avoidKeyboard edges={[]} contentStyle={styles.content}>
        <View style={styles.fill}>
          <Header title={translate('enterMobile')} onBackPress={() => navigation.goBack()} />
          <ScrollView
            testID="enter-phone-number"
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <Text tx="enterMobileSub" preset="H500/Thin" color="secondary" style={styles.subtitle} />
            <PhoneField
              style={styles.field}
              state={registered ? 'error' : 'default'}
              stateMessage={registered ? translate('mobileRegisteredMsg') : undefined}
              onPressIn={() => setHeld(undefined)}
              onFocus={() => setHeld(undefined)}
            />
            <View style={styles.spacer} />
            <Button
              testID="enter-phone-number-submit"
              title={translate(registered ? 'login' : 'requestCode')}
              disabled={!canSubmit}
              isLoading={isPending || socialPending}
              onPress={handleSubmit}
            />
          </ScrollView>
        </View>
      </Screen>
    </CountryPickerHost>
  );
}

/**
 * `scroll` grows to at least the view's height and `spacer` takes what is left, which puts the
 * button at the foot while a short window can still scroll. The bottom padding is the larger of
 * inset and spacing, not their sum: 34 and 20 would give 34.
 */
const styles = StyleSheet.create((theme, rt) => ({
  fill: { flex: 1 },
  content: {
    flex: 1,
    paddingTop: theme.sizes.verticalSpacing * 8,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
  },
  scroll: { flexGrow: 1 },
  subtitle: {
    marginBottom: theme.sizes.verticalSpacing * 8,
  },
  field: { marginBottom: theme.sizes.defaultVerticalSpacing.lg },
  spacer: { flex: 1 },
}));
