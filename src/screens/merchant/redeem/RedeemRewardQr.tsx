import { useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Sheet, Text } from '@/components';
import { sentence, translate, type TranslationKey } from '@/i18n';

import { NumericalCodeView } from './NumericalCodeView';

const TEXTS: Record<string, { title: TranslationKey; ending: TranslationKey }> = {
  voucher_wallet: { title: 'payWithWalletBalance', ending: 'toPayWithWalletBalance' },
  cashback_voucher: { title: 'payWithVoucher', ending: 'toRedeemVoucher' },
  redeem_visit: { title: 'redeem_reward', ending: 'toRedeemReward' },
};

/** The titles of a redemption type; any type the app does not know reads as a reward. */
export const redemptionTexts = (type: string) => TEXTS[type] ?? TEXTS.redeem_visit;

/** What the cashier scans or types to complete a redemption: the QR code and the numeric code under it. */
export function RedeemRewardQr({ navigation, route }: RootStackScreenProps<'redeem-reward-qr'>) {
  // The window as it is now: a page zoomed after load has fewer CSS pixels than it started with.
  const { width } = useWindowDimensions();
  const { uuid, type } = route.params;
  const texts = redemptionTexts(type);
  return (
    <View testID="redeem-reward-qr" style={styles.page}>
      {/* Inert: the code closes only by its cross or the system back. */}
      <View style={styles.shade} pointerEvents="none" />
      <Sheet titleText={translate(texts.title)} onClose={() => navigation.goBack()} closeOnBackdrop={false}>
        <Text tx="showAtStore" preset="H500/Mid" align="center" />
        <Text text={sentence(['haveTheCashier', texts.ending])} color="secondary" align="center" />
        {uuid ? (
          <View testID="redeem-qr">
            <QRCode value={uuid} size={width * 0.6} />
          </View>
        ) : null}
        <NumericalCodeView scanId={uuid} type={type} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.shadow.default,
    opacity: 0.5,
  },
}));
