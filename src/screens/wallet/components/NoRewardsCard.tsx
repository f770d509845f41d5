import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '@/components';
import { WalletSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

/** The wallet with nothing in it: a way to the loyalty progress instead. */
export function NoRewardsCard() {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="no-rewards-card">
      <WalletSvg size={widthRatio(62)} color={colors.text.disabled} />
      <Text tx="noRewardsOrVouchers" preset="H500/Big" align="center" accessibilityRole="header" />
      <Text tx="noRewardsOrVouchersMsg" color="secondary" align="center" />
      <Button
        title={translate('viewProgress')}
        onPress={() => navigation.navigate('progress-tab')}
        style={styles.button}
        testID="no-rewards-view-progress"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.x2l,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
