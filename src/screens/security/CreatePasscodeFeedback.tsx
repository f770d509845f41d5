/*
 * Confirms a saved PIN and gathers what the flow needs to choose the next step. The route's `type`
 * picks the wording, and a changed PIN is also logged. Pressing the button sends that type, the
 * stored biometrics choice and the device's support to `follow` in one call.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Header, Screen, Text } from '@/components';
import { PasscodeFeedbackPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { useBiometricsSupported } from '@/queries';
import { follow } from '@/screens/auth/flow';
import { amplitude } from '@/services/analytics';
import { cache } from '@/services/cache';
import { Theme } from '@/theme';

/** "create-passcode-feedback": the new PIN is set; then the biometrics offer the device can take. */
export function CreatePasscodeFeedback({ navigation, route }: RootStackScreenProps<'create-passcode-feedback'>) {
  const { type } = route.params;
  // Any type other than 'change' falls to the "created" texts and logs nothing.
  const changed = type === 'change';
  const { biometricsSupported } = useBiometricsSupported();

  // Logged from an effect keyed on `changed`, so a re-render, such as the one when the support
  // query answers, does not log the event again.
  useEffect(() => {
    if (changed) amplitude.logEvent('More Page - Change Passcode');
  }, [changed]);

  // The cache is read at the press, not during render, so the flow gets the choice as it stands
  // then. A value other than 'enabled', or none stored, counts as not enabled.
  const handleDone = () =>
    follow(navigation, 'create-passcode-feedback', 'done', {
      type,
      biometricsEnabled: cache.biometricsEnabled.get() === 'enabled',
      // Until the support query answers the device counts as supporting neither.
      face: biometricsSupported?.facialRecognitionSupported === true,
      fingerprint: biometricsSupported?.fingerprintSupported === true,
    });

  return (
    <Screen
      padded
      contentStyle={styles.page}
      header={<Header title={translate('createNewPIN')} onBackPress={() => navigation.goBack()} />}
    >
      <View style={styles.body}>
        <PasscodeFeedbackPicture width={Theme.sizes.picture.xl} />
        <Text
          tx={changed ? 'passcodeChanged' : 'passcodeCreated'}
          preset="H700/Big"
          align="center"
          accessibilityRole="header"
        />
        <Text
          tx={changed ? 'passcodeChangedSuccessfully' : 'passcodeCreatedSuccessfully'}
          color="secondary"
          align="center"
        />
      </View>
      <Button title={translate('done')} onPress={handleDone} testID="passcode-feedback-done" />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
}));
