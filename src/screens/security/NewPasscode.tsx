/*
 * Takes a new PIN typed twice, saves it and moves the flow on. Both entries go into the shared
 * `signupAtom` and not into local state; the button's enabled state and the submit handler read
 * them back from there. Submitting compares the entries, creates the PIN and, for type 'create',
 * sends the acceptances as a second request before finishing. Other types finish as soon as the
 * PIN is saved.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import { isApiError } from '@/api/errors';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { AtomConsumer } from '@/services/atom';
import { Button, Header, Screen, Text, toast } from '@/components';
import { OTPBoxes } from '@/components/OTPBoxes';
import { signupAtom } from '@/screens/auth/signupAtom';
import { translate } from '@/i18n';
import { handleUpdateMeSuccess, useCreatePin, useUpdateMe } from '@/queries';
import { follow } from '@/screens/auth/flow';
import { AcceptanceLine } from '@/screens/auth/profile/AcceptanceLine';
import { mixpanelTrack } from '@/services/analytics';
import { openPrivacyPolicy, openTermsAndConditions } from '@/services/legal';

import { canCreatePin } from './passcodeRules';

/**
 * `error` marks the confirmation boxes and `text` is the message they show; `NO_ERROR` has no
 * text, so setting it clears both.
 */
interface ErrorRecord {
  error: boolean;
  text?: string;
}

const NO_ERROR: ErrorRecord = { error: false };

/**
 * Each setter copies the rest of the atom, so a keystroke in one set of boxes keeps the other
 * entry and whatever else the sign-up holds.
 */
const setPin = (pin: string) => signupAtom.set((state) => ({ ...state, pin }));
const setConfirmPin = (confirmPin: string) => signupAtom.set((state) => ({ ...state, confirmPin }));

/** "create-new-passcode": a new four-digit PIN typed twice; a first PIN also accepts the legal pages. */
export function NewPasscode({ navigation, route }: RootStackScreenProps<'create-new-passcode'>) {
  const { type } = route.params;
  const { mutateAsync: createPinAsync, isPending: isCreating } = useCreatePin();
  // The button's loading state joins both `isPending` flags, because for 'create' the update
  // starts only after the PIN request has ended.
  const { mutateAsync: updateMeAsync, isPending: isUpdating } = useUpdateMe();
  const [errorRecord, setErrorRecord] = useState<ErrorRecord>(NO_ERROR);
  // Both acceptances start unticked; they are drawn and sent only for type 'create'.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);

  const finish = () => {
    setErrorRecord(NO_ERROR);
    // Stores the sign-in held since the code step, if any, and opens the feedback.
    follow(navigation, 'create-new-passcode', 'pinSaved', { type });
  };

  // Sends the ticks as numbers: terms ticked and privacy not gives 1 and 0. A failure shows a
  // toast and returns before `finish`, so the member stays on this screen.
  const acceptAndFinish = async () => {
    let member;
    try {
      member = await updateMeAsync({ terms_and_conditions: terms ? 1 : 0, privacy_policy: privacy ? 1 : 0 });
    } catch (error) {
      toast.show({ type: 'error', title: errorMessage(error) });
      return;
    }
    finish();
    // The held sign-in wrote its own profile as "USER"; the member ends as the update answered.
    handleUpdateMeSuccess(member);
  };

  // Settles when every request of the step has answered: the button takes no second press until then.
  const handleCreate = async () => {
    // Read from the atom at the press, since this component does not subscribe to it. The
    // comparison comes before any request: 1234 against 1243 shows the mismatch text and sends
    // nothing.
    const { pin, confirmPin } = signupAtom.get();
    if (pin !== confirmPin) {
      setErrorRecord({ error: true, text: translate('pinMustMatch') });
      return;
    }
    try {
      await createPinAsync(pin ?? '');
    } catch (error) {
      // Only the reset flow reports its failures. An error that is not an API error, such as one
      // with no answer to read, is sent with undefined details.
      if (type === 'reset') {
        mixpanelTrack({
          eventName: 'Forget PIN- errors',
          properties: { 'Error details': isApiError(error) ? error.body : undefined },
        });
      }
      // The boxes get a general text while the toast carries the message drawn from the error.
      setErrorRecord({ error: true, text: translate('somethingWentWrong') });
      toast.show({ type: 'error', title: errorMessage(error) });
      return;
    }
    // Tracked once the PIN is saved and before the acceptances are sent, so a failed update does
    // not undo the count. Every type but 'reset' uses the second event name.
    mixpanelTrack({
      eventName: type === 'reset' ? 'Forget PIN - Step 2 - New PIN' : 'Login - Old customer - Step 2 - Add PIN',
    });
    if (type === 'create') await acceptAndFinish();
    else finish();
  };

  // `AtomConsumer` sits around the button alone, so typing re-evaluates `canCreatePin` without a
  // state change in the whole screen. The second boxes turn `autoFocus` off so as not to compete
  // with the first for the keyboard.
  return (
    <Screen
      avoidKeyboard
      padded
      contentStyle={styles.page}
      header={<Header title={translate('createNewPIN')} onBackPress={() => navigation.goBack()} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text tx="createPINForFutureLogins" preset="H300/Thin" color="secondary" style={styles.lead} />
        <OTPBoxes isOtp={false} title={translate('pin')} onChange={setPin} testID="new-pin-boxes" />
        <View style={styles.gap} />
        <OTPBoxes
          isOtp={false}
          title={translate('confrimPin')}
          onChange={setConfirmPin}
          autoFocus={false}
          error={errorRecord.error}
          errorText={errorRecord.text}
          testID="confirm-pin-boxes"
        />
        {type === 'create' ? (
          <View style={styles.acceptances}>
            <AcceptanceLine
              checked={privacy}
              onToggle={() => setPrivacy((value) => !value)}
              toggleText={translate('iAccept')}
              linkText={translate('privacyPolicy')}
              onLinkPress={() => void openPrivacyPolicy()}
              testID="accept-privacy"
            />
            <AcceptanceLine
              checked={terms}
              onToggle={() => setTerms((value) => !value)}
              toggleText={translate('iAccept')}
              linkText={translate('termsAndConditions')}
              onLinkPress={() => void openTermsAndConditions()}
              testID="accept-terms"
            />
          </View>
        ) : null}
      </ScrollView>
      <AtomConsumer atom={signupAtom} selector={(state) => canCreatePin(state, type, { terms, privacy })}>
        {(enabled) => (
          <Button
            title={translate('createPINCode')}
            disabled={!enabled}
            isLoading={isCreating || isUpdating}
            onPress={handleCreate}
            testID="create-pin-button"
          />
        )}
      </AtomConsumer>
    </Screen>
  );
}

/**
 * `flexGrow` stretches the scrolled content to at least the visible height, which gives the auto
 * margin room to push the acceptances to the bottom. When the content is taller, that margin
 * shrinks to nothing and the top padding still keeps them apart from the boxes.
 */
const styles = StyleSheet.create((theme) => ({
  page: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  scroll: {
    flex: 1,
  },
  body: {
    flexGrow: 1,
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  lead: {
    marginBottom: theme.sizes.defaultVerticalSpacing.x2l,
  },
  gap: {
    height: theme.sizes.defaultVerticalSpacing.x2l,
  },
  acceptances: {
    marginTop: 'auto',
    paddingTop: theme.sizes.defaultVerticalSpacing.x2l,
  },
}));
