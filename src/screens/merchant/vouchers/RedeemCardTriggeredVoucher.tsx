import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { SvgCardTriggeredVoucher } from '@/components/drawings';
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
    // It only explains, so a tap anywhere on it goes back too; the cross and Got it are the controls a screen
    // reader reaches.
    <Pressable style={styles.layer} onPress={close} accessible={false} testID="card-triggered-voucher">
      <Sheet title="payWithVoucher" onClose={close} dim="half" style={styles.panel}>
        <SvgCardTriggeredVoucher />
        <Text align="center" preset="H400/Thin" color="secondary">
          {sentence(['forYourNextPurchase', value(merchantName)])}
        </Text>
        <Text align="center" preset="H500/Big">
          {sentence(['enjoy', value(price), 'off'])}
        </Text>
        <Button title={translate('got_it')} onPress={close} style={styles.button} testID="card-triggered-got-it" />
      </Sheet>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  layer: { flex: 1 },
  panel: {
    borderRadius: theme.sizes.borderRadius.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
  },
  button: { alignSelf: 'stretch' },
}));
