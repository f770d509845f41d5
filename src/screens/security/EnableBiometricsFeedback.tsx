/*
 * Congratulates the member on the finished set-up and passes 'done' to `follow` from its one
 * button; it reads no route parameters and stores nothing itself.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { BiometricsFeedbackPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { Theme } from '@/theme';

import { noticeStyles } from './noticeStyles';

/** "enable-biometrics-feedback": biometric unlock is set up. */
export function EnableBiometricsFeedback({ navigation }: RootStackScreenProps<'enable-biometrics-feedback'>) {
  // The sheet's `label` and the heading use the same translation key, so a change to one belongs
  // in the other too.
  return (
    <Sheet label="congratulations" testID="biometrics-feedback">
      <BiometricsFeedbackPicture width={Theme.sizes.picture.lg} />
      <Text tx="congratulations" preset="H600/Big" align="center" accessibilityRole="header" />
      <Text tx="enableBiometricsFeedback" preset="H300/Thin" color="secondary" align="center" />
      <Button
        title={translate('done')}
        onPress={() => follow(navigation, 'enable-biometrics-feedback', 'done')}
        style={noticeStyles.sheetButton}
        testID="biometrics-feedback-done"
      />
    </Sheet>
  );
}
