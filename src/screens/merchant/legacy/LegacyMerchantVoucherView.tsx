/*
 * Draws one voucher card from plain props: a drawing, the money value, then the price in points.
 * It keeps no state, and the list that maps offers to cards turns missing amounts into 0
 * beforehand.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { MoneySvg } from '@/components/drawings';
import { sentence, value as part } from '@/i18n';
import { formatCurrency, formatNumber } from '@/services/format';

export interface LegacyMerchantVoucherViewProps {
  value: number;
  points: number;
  iso_currency?: string | null;
}

/** One voucher of the catalogue: its money value and its price in points. */
export function LegacyMerchantVoucherView({ value, points, iso_currency }: LegacyMerchantVoucherViewProps) {
  // `value` is the money amount here, so the i18n helper of that name is imported as `part`. It
  // marks the formatted number as ready text beside the translation key: a price of 20 reads "20
  // points".
  return (
    <View style={styles.card} testID="legacy-voucher">
      <MoneySvg />
      <Text preset="H500/Big" align="center">
        {formatCurrency(value, iso_currency)}
      </Text>
      <Text preset="H300/Thin" color="secondary" align="center">
        {sentence([part(formatNumber(points)), 'points'])}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.xs,
    backgroundColor: theme.colors.background.surface,
    borderWidth: theme.sizes.borderWidth.thin,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.x2l,
  },
}));
