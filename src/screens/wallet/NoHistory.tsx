import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '@/components';
import { HistorySvg } from '@/components/icons';
import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

/** The redemption history with nothing in it yet. */
export function NoHistory() {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="no-history">
      <HistorySvg width={widthRatio(55)} height={widthRatio(48)} color={colors.text.disabled} />
      <Text tx="redemptionsHistory" preset="H500/Big" align="center" accessibilityRole="header" />
      <Text tx="noRedemptionHistoryMsg" color="secondary" align="center" />
      <Button
        title={translate('viewProgress')}
        onPress={() => navigation.navigate('progress-tab')}
        style={styles.button}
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
