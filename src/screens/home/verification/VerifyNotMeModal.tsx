/*
 * Asks the member to confirm that a payment was not theirs, then sends its visit id to have it
 * unlinked. Success closes the sheet; a failure leaves it open and shows a toast, so the member
 * can answer again. While the request runs, the "no" button is disabled and the "yes" button shows
 * its loading state.
 */
import { InteractionManager } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useVerifyCardNotMe } from '@/queries/visits';

import { useOnePress } from './useOnePress';

/** The member disowns a card payment: it is unlinked from their account. */
export function VerifyNotMeModal({ navigation, route }: RootStackScreenProps<'verify-card-notMe-modal'>) {
  const { visit_id } = route.params;
  const unlink = useVerifyCardNotMe();
  const onePress = useOnePress();

  // Passing release as onSettled ends the press after success and failure alike.
  const confirm = () =>
    onePress((release) =>
      unlink.mutate(
        { visit_id },
        {
          // Waits for running interactions to end before the sheet is closed.
          onSuccess: () => InteractionManager.runAfterInteractions(() => navigation.goBack()),
          onError: (error) => toast.show({ title: errorMessage(error), type: 'error' }),
          onSettled: release,
        },
      ),
    );

  return (
    <Sheet title="itWasntYou" onClose={() => navigation.goBack()} testID="verify-not-me-modal" style={styles.sheet}>
      <Text tx="didntMakeTransaction" color="secondary" />
      <Button
        testID="not-me-no"
        title={translate('noItwasMe')}
        onPress={() => navigation.goBack()}
        disabled={unlink.isPending}
      />
      <Button
        testID="not-me-yes"
        title={translate('yesItWasntMe')}
        type="tertiary"
        onPress={confirm}
        isLoading={unlink.isPending}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create(() => ({
  sheet: {
    alignItems: 'stretch',
  },
}));
