import { Text } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button } from '@/components';
import { BiometricsFeedbackPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { widthRatio } from '@/theme';

import { BottomPanel } from './BottomPanel';

/** "enable-biometrics-feedback": biometric unlock is set up. */
export function EnableBiometricsFeedback({ navigation }: RootStackScreenProps<'enable-biometrics-feedback'>) {
  return (
    <BottomPanel testID="biometrics-feedback">
      <BiometricsFeedbackPicture width={widthRatio(140)} />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('congratulations')}
      </Text>
      <Text style={styles.text}>{translate('enableBiometricsFeedback')}</Text>
      <Button
        title={translate('done')}
        onPress={() => follow(navigation, 'enable-biometrics-feedback', 'done')}
        style={styles.button}
        testID="biometrics-feedback-done"
      />
    </BottomPanel>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: {
    ...theme.fonts['H600/Big'],
    color: theme.colors.text.primary,
    textAlign: 'center',
  },
  text: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
}));
