import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text, Toggle } from '@/components';
import { FingerPrintSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';

import { Card } from './Card';

/** The biometric-unlock row: on exactly when the stored setting is "enabled"; row and switch run the same action. */
export function Security({ onUseBiometricsPress }: { onUseBiometricsPress: () => void }) {
  const { theme } = useUnistyles();
  const isOn = cache.biometricsEnabled.use() === 'enabled';
  return (
    <Card>
      {/* A tap anywhere on the row flips the switch, but the switch is the one control: a control inside a button
          is two stops of the keyboard and one muddled name for a screen reader. */}
      <Pressable
        testID="use-biometrics-row"
        accessible={false}
        focusable={false}
        onPress={onUseBiometricsPress}
        style={styles.row}
      >
        <FingerPrintSvg color={theme.colors.icon.primary} />
        <Text tx="useBiometrics" preset="H400/Mid" style={styles.title} />
        <Toggle
          testID="use-biometrics-toggle"
          isOn={isOn}
          onToggle={onUseBiometricsPress}
          accessibilityLabel={translate('useBiometrics')}
        />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  title: {
    flex: 1,
  },
}));
