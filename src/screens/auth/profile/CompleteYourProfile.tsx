/*
 * Collects a name, a PIN typed twice and two acceptances, then sends them in two requests: first
 * the PIN, then the member update. The typed entries live in the shared sign-up state, while the
 * ticks and error texts are local to the screen. A press on Done runs the local checks, then the
 * requests in that order, and each failure stops the chain and keeps the member here. Only when
 * both have succeeded is the held session token stored and the flow told what biometrics the
 * device offers, which decides the next screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import { isApiError } from '@/api/errors';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Header, Input, Screen, Text, toast } from '@/components';
import { PersonIcon } from '@/components/icons';
import { OTPBoxes } from '@/components/OTPBoxes';
import { nameSelector, signupAtom, type SignupState } from '@/screens/auth/signupAtom';
import { translate } from '@/i18n';
import {
  checkSupportedAuthentication,
  deviceKeys,
  getLoginData,
  useBiometricsSupported,
  useCreatePin,
  useUpdateMe,
} from '@/queries';
import { follow } from '@/screens/auth/flow';
import { mixpanelTrack } from '@/services/analytics';
import { AtomConsumer, useAtomWithSelector } from '@/services/atom';
import { storeSessionToken } from '@/services/session';
import { openPrivacyPolicy, openTermsAndConditions } from '@/services/legal';
import { logFailure } from '@/utils/log';

import { AcceptanceLine } from './AcceptanceLine';
import { canSubmitProfile, NAME_EXAMPLE, refuseProfile } from './profileForm';

/**
 * Stands in for the device's answer when the biometrics query fails, so the flow still gets both
 * flags.
 */
const NO_BIOMETRICS = { facialRecognitionSupported: false, fingerprintSupported: false };

/**
 * Returns a change handler for one field. It merges into the current state because the phone
 * number and country live in the same atom and would be lost by a plain overwrite.
 */
const writeSignup = (field: keyof SignupState) => (value: string) =>
  signupAtom.set((current) => ({ ...current, [field]: value }));

/**
 * Serves both requests, so a PIN failure and a member update failure share one event name. Only an
 * API error carries a message; anything else, such as a lost network, is tracked with an undefined
 * error.
 */
const trackStepError = (error: unknown) =>
  mixpanelTrack({
    eventName: 'Signup - Step 3 - info- errors',
    properties: { error: isApiError(error) ? error.body?.message : undefined },
  });

/** The last step of a new account: the name, a PIN typed twice and the two acceptances. */
export function CompleteYourProfile({ navigation }: RootStackScreenProps<'complete-your-profile'>) {
  const queryClient = useQueryClient();
  // Asked early so that the answer is usually there when the profile is saved.
  useBiometricsSupported();
  const { mutateAsync: createPin, isPending: creatingPin } = useCreatePin();
  const { mutateAsync: updateMe, isPending: updatingMe } = useUpdateMe();

  // Kept out of the sign-up state, so the selector below has to mix both boxes in with the typed
  // entries.
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>();
  // One text for both PIN fields: a mismatch or a failed creation marks the two groups of boxes
  // together.
  const [pinError, setPinError] = useState<string | undefined>();
  // The PIN the back end already holds from an earlier press whose member update failed: pressing again must not
  // create it a second time. A PIN typed anew since then is created as usual.
  const createdPin = useRef<string | undefined>(undefined);
  // Live from the sign-up state: the button follows every keystroke in the three fields.
  const canSubmit = useAtomWithSelector(signupAtom, (entries) =>
    canSubmitProfile({ ...entries, privacyAccepted, termsAccepted }),
  );

  // Runs only after the PIN and the member update have both gone through. Nothing is stored and no
  // navigation happens before that.
  const complete = async () => {
    mixpanelTrack({ eventName: 'Signup- step 3- info' });
    const held = getLoginData();
    if (held?.token) storeSessionToken(held.token);
    // Uses the answer already cached by the early request, or waits for a new one. The catch turns
    // a failure into "no biometrics", because a rejection here would leave the member on this
    // screen with the profile already saved.
    const support = await queryClient
      .ensureQueryData({ queryKey: deviceKeys.biometricsSupported(), queryFn: checkSupportedAuthentication })
      .catch((error: unknown) => {
        // A device that cannot say what it offers is offered nothing.
        logFailure('biometrics support', error);
        return NO_BIOMETRICS;
      });
    follow(navigation, 'complete-your-profile', 'done', {
      face: support.facialRecognitionSupported,
      fingerprint: support.fingerprintSupported,
    });
  };

  // The length rules are not repeated here: the disabled button already holds back short entries.
  // This adds the checks that need a message, then sends the requests.
  const handleSubmit = async () => {
    // Read from the atom at the moment of the press, not from a value captured by a render.
    const { name, pin, confirmPin } = signupAtom.get();
    const refusal = refuseProfile({ name, pin, confirmPin });
    if (refusal) {
      // Picks the setter by the refused field: "1234" against "4321" gives a `pin` refusal, so the
      // text lands under the PIN boxes and no request is sent.
      (refusal.field === 'name' ? setNameError : setPinError)(translate(refusal.message));
      return;
    }
    try {
      // On a first press the ref is undefined, so "1234" is created. If the member update then
      // fails, the next press finds "1234" equal and skips to the update, while a PIN changed to
      // "5678" differs and is created.
      if (createdPin.current !== pin) {
        await createPin(pin ?? '');
        // Set only after the request has succeeded, so a failed creation is tried again on the
        // next press.
        createdPin.current = pin;
      }
    } catch (error) {
      trackStepError(error);
      // The boxes show a generic text; the message taken from the error goes to the toast.
      setPinError(translate('somethingWentWrong'));
      toast.show({ type: 'error', title: errorMessage(error) });
      return;
    }
    setPinError(undefined);
    try {
      // Done needs both boxes ticked, so both flags go out as 1 from the button.
      await updateMe({
        name,
        terms_and_conditions: termsAccepted ? 1 : undefined,
        privacy_policy: privacyAccepted ? 1 : undefined,
      });
    } catch (error) {
      trackStepError(error);
      const message = errorMessage(error);
      // Any failure of the update is shown under the name, even one that is not about the name.
      setNameError(message);
      toast.show({ type: 'error', title: message });
      return;
    }
    setNameError(undefined);
    await complete();
  };

  // The name input is controlled, so a name already in the sign-up state appears in it. The PIN
  // boxes are given no value and only report changes.
  return (
    <Screen
      preset="scroll"
      avoidKeyboard
      padded
      background="surface"
      edges={[]}
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="complete-your-profile"
      header={
        <Header
          title={translate('completeYourProfile')}
          onBackPress={() => follow(navigation, 'complete-your-profile', 'back', { canGoBack: navigation.canGoBack() })}
        />
      }
    >
      <Text tx="completeYourProfileDesc" preset="H500/Thin" color="secondary" />
      <AtomConsumer atom={signupAtom} selector={nameSelector}>
        {(name) => (
          <Input
            testID="full-name"
            label={translate('fullName')}
            placeholder={NAME_EXAMPLE}
            leftIcon={<PersonIcon />}
            value={name ?? ''}
            onChangeText={writeSignup('name')}
            state={nameError ? 'error' : 'default'}
            stateMessage={nameError}
            style={styles.section}
          />
        )}
      </AtomConsumer>
      <View style={styles.section}>
        <OTPBoxes
          testID="pin"
          isOtp={false}
          autoFocus={false}
          title={translate('pin')}
          onChange={writeSignup('pin')}
          error={!!pinError}
          errorText={pinError}
        />
      </View>
      <View style={styles.section}>
        <OTPBoxes
          testID="confirm-pin"
          isOtp={false}
          autoFocus={false}
          title={translate('confrimPin')}
          onChange={writeSignup('confirmPin')}
          error={!!pinError}
          errorText={pinError}
        />
      </View>
      <Text tx="bySignUp" preset="H300/Thin" style={styles.bySignUp} />
      <AcceptanceLine
        testID="privacy"
        checked={privacyAccepted}
        onToggle={() => setPrivacyAccepted((accepted) => !accepted)}
        toggleText={translate('iAccept')}
        linkText={translate('privacyPolicy')}
        onLinkPress={() => void openPrivacyPolicy()}
      />
      <AcceptanceLine
        testID="terms"
        checked={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        toggleText={translate('iAccept')}
        linkText={translate('termsAndConditions')}
        onLinkPress={() => void openTermsAndConditions()}
      />
      <View style={styles.fill} />
      <Button
        testID="profile-done"
        title={translate('done')}
        disabled={!canSubmit}
        isLoading={creatingPin || updatingMe}
        onPress={handleSubmit}
        style={styles.done}
      />
    </Screen>
  );
}

/**
 * The bottom margin of Done takes the larger of the safe-area inset and the theme spacing, not
 * their sum.
 */
const styles = StyleSheet.create((theme, rt) => ({
  page: {
    paddingVertical: theme.sizes.verticalSpacing * 8,
  },
  fill: {
    flexGrow: 1,
  },
  section: {
    marginTop: theme.sizes.verticalSpacing * 8,
  },
  bySignUp: {
    marginTop: theme.sizes.defaultVerticalSpacing.lg,
  },
  done: {
    marginTop: theme.sizes.defaultVerticalSpacing.xl,
    marginBottom: Math.max(rt.insets.bottom, theme.sizes.defaultVerticalSpacing.xl),
  },
}));
