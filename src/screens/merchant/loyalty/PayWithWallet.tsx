/*
 * Draws the legacy wallet's payment button and opens the QR screen with the wallet's uuid, with
 * one flag driving the press handling, the accessibility state and the colours so that they agree.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { palette } from '@/components/drawings/palette';
import { QrSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

/** The legacy wallet's way to the counter: the wallet's payment code, only while there is a balance. */
export function PayWithWallet({ balance, walletUuid }: { balance?: number | null; walletUuid?: string | null }) {
  const navigation = useNavigation();
  // Both parts are needed: a balance of 0 or null disables the button, and so does a missing uuid.
  // A balance of 25 with uuid "w-1" enables it. onPress tests walletUuid again so that navigate
  // receives a string, not null.
  const enabled = (balance ?? 0) > 0 && !!walletUuid;
  return (
    <Pressable
      testID="pay-with-wallet"
      accessibilityRole="button"
      accessibilityLabel={translate('payWithWalletBalance')}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() =>
        walletUuid && navigation.navigate('redeem-reward-qr', { uuid: walletUuid, type: 'voucher_wallet' })
      }
      style={styles.button(enabled)}
    >
      <QrSvg size={widthRatio(18)} color={enabled ? palette.surface : palette.textDisabled} />
      <Text style={styles.text(enabled)}>{translate('payWithWalletBalance')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function, as is text below, because the colours depend on enabled; the QR icon picks its
  // colour by the same flag in the component.
  button: (enabled: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    marginTop: theme.sizes.defaultVerticalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: enabled ? theme.colors.primary.default : theme.colors.primary.disabled,
  }),
  text: (enabled: boolean) => ({
    ...theme.fonts['H400/Mid'],
    color: enabled ? theme.colors.text.button_primary : theme.colors.text.disabled,
  }),
}));
