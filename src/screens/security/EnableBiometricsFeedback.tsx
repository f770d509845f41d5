import { Text } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet } from '@/components';
import { BiometricsFeedbackPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { widthRatio } from '@/theme';

import { noticeStyles } from './noticeStyles';

/** "enable-biometrics-feedback": biometric unlock is set up. */
export function EnableBiometricsFeedback({ navigation }: RootStackScreenProps<'enable-biometrics-feedback'>) {
  return (
    <Sheet testID="biometrics-feedback">
      <BiometricsFeedbackPicture width={widthRatio(140)} />
      <Text accessibilityRole="header" style={noticeStyles.sheetTitle}>
        {translate('congratulations')}
      </Text>
      <Text style={noticeStyles.sheetText}>{translate('enableBiometricsFeedback')}</Text>
      <Button
        title={translate('done')}
        onPress={() => follow(navigation, 'enable-biometrics-feedback', 'done')}
        style={noticeStyles.sheetButton}
        testID="biometrics-feedback-done"
      />
    </Sheet>
  );
}
