import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Text } from '@/components';
import { SvgCardTriggeredVoucher } from '@/components/drawings';
import { CancelIcon } from '@/components/icons';
import { sentence, translate, value } from '@/i18n';

/**
 * "redeem-voucher-cardTriggered": a voucher that applies itself to the member's next card payment there. It
 * only explains: any tap, on the dim or on the panel, goes back.
 */
export function RedeemCardTriggeredVoucher({
  navigation,
  route,
}: RootStackScreenProps<'redeem-voucher-cardTriggered'>) {
  const { merchantName, price } = route.params;
  const close = () => navigation.goBack();
  return (
    <Pressable
      style={styles.layer}
      onPress={close}
      // The cross and Got it are the controls a screen reader reaches; the tap anywhere is for the finger.
      accessible={false}
      testID="card-triggered-voucher"
    >
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Text tx="payWithVoucher" preset="H600/Big" accessibilityRole="header" align="start" style={styles.title} />
          <Pressable accessibilityRole="button" accessibilityLabel={translate('close')} hitSlop={8} onPress={close}>
            <CancelIcon />
          </Pressable>
        </View>
        <SvgCardTriggeredVoucher />
        <Text align="center" preset="H400/Thin" color="secondary">
          {sentence(['forYourNextPurchase', value(merchantName)])}
        </Text>
        <Text align="center" preset="H500/Big">
          {sentence(['enjoy', value(price), 'off'])}
        </Text>
        <Button title={translate('got_it')} onPress={close} style={styles.button} testID="card-triggered-got-it" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.design.halfBlack,
  },
  panel: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  title: { flex: 1 },
  button: { alignSelf: 'stretch' },
}));
