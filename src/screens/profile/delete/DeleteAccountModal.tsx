/*
 * Draws the first confirmation of account deletion; nothing is deleted at this step. Both ways out
 * record an analytics event and then navigate: keeping the account goes back, confirming moves on
 * to the second step.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { sentence, translate } from '@/i18n';
import { mixpanelTrack } from '@/services/analytics';

/** Deletion, step 1: are you sure? */
export function DeleteAccountModal({ navigation }: RootStackScreenProps<'delete-account-first'>) {
  // Shared by the keep button and the sheet's own close action, so both are tracked as a cancel.
  const cancel = () => {
    mixpanelTrack({ eventName: 'Delete account - Step 1 - cancel' });
    navigation.goBack();
  };
  const proceed = () => {
    mixpanelTrack({ eventName: 'Delete account - Step 1 - proceed' });
    // Replaces this step instead of stacking on it, so going back from step 2 does not land on
    // this question again.
    navigation.replace('delete-account-second');
  };

  return (
    <Sheet onClose={cancel} title="deleteAccount" testID="delete-account-first" style={styles.panel}>
      <Text tx="deleteAccountTitle" preset="H500/Big" align="center" />
      <Text tx="deleteAccountSub" preset="H400/Thin" color="secondary" align="center" />
      <Button testID="delete-first-keep" title={translate('keepMe')} onPress={cancel} />
      <Button
        testID="delete-first-confirm"
        type="tertiary"
        title={sentence(['yes', 'deleteAccount'])}
        titleStyle={styles.danger}
        onPress={proceed}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: {
    alignItems: 'stretch',
  },
  danger: {
    color: theme.colors.error.default,
  },
}));
