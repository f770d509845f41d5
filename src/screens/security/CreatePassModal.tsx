/*
 * Puts one question to the member and hands the answer, 'continue' or 'later', to `follow`
 * together with this screen's route name. The component keeps no state and stores nothing, so
 * where either choice leads is decided by the flow and not here.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { PasscodePicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { Theme } from '@/theme';

/** "create-passcode-modal": asks whether to set a passcode now. */
export function CreatePassModal({ navigation }: RootStackScreenProps<'create-passcode-modal'>) {
  // Both buttons pass the route name that also types the props; a renamed route has to change in
  // all of these places together.
  return (
    <Screen padded contentStyle={styles.page}>
      <View style={styles.body}>
        <PasscodePicture width={Theme.sizes.picture.xl} />
        <Text tx="createPasscodeQuestion" preset="H700/Big" align="center" accessibilityRole="header" />
        <Text tx="secureYourPaymentsWithPassword" color="secondary" align="center" />
      </View>
      <View style={styles.actions}>
        <Button title={translate('continue')} onPress={() => follow(navigation, 'create-passcode-modal', 'continue')} />
        <Button
          type="tertiary"
          title={translate('willDoLater')}
          onPress={() => follow(navigation, 'create-passcode-modal', 'later')}
        />
      </View>
    </Screen>
  );
}

/**
 * The body takes the free height and centres its content in it, which keeps the two buttons at the
 * bottom of the page.
 */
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
  actions: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
