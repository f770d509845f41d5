/*
 * Draws a redemption as a row with three parts: a picture, the name over the merchant, and the
 * date over an optional amount. It works from its props alone and fetches nothing. A null or empty
 * photo falls back to an icon chosen by kind, in a box of the same size, so the texts line up in
 * both cases.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { GiftSvg, VoucherSvg } from '@/components/drawings/merchantIcons';
import { PaymentsSvg } from '@/components/icons';
import { formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';
import { MerchantPhoto } from '@/screens/merchant/components/MerchantPhoto';

import type { HistoryIcon } from './walletRules';

export type RedeemedRewardProps = {
  name: string;
  photo?: string | null;
  merchant_name?: string | null;
  /** UTC date text of the redemption. */
  date?: string | null;
  /** The amount line under the date, when the row has one. */
  value?: string;
  /** Drawn in place of the merchant's photo when it has none. */
  icon: HistoryIcon;
  /**
   * Also the stem of the inner ids: `redemption-row-0` gives `redemption-row-0-icon-gift` and
   * `redemption-row-0-amount`. Without it the inner parts get no id either.
   */
  testID?: string;
};

function TypeIcon({ icon }: { icon: HistoryIcon }) {
  const { theme } = useUnistyles();
  switch (icon) {
    case 'gift':
      return <GiftSvg width={widthRatio(25)} height={widthRatio(23.4)} color={theme.colors.primary.default} />;
    case 'payments':
      return <PaymentsSvg size={widthRatio(30)} color={theme.colors.primary.default} />;
    // Every kind other than gift and payments ends here, so a newly added `HistoryIcon` shows the
    // voucher until it gets its own case.
    default:
      return <VoucherSvg />;
  }
}

/** One row of the redemption history: what was redeemed, where, and when. */
export function RedeemedReward({ name, photo, merchant_name, date, value, icon, testID }: RedeemedRewardProps) {
  // Shared by the photo and the icon box, which keeps the text column at the same offset in every
  // row.
  const photoSize = widthRatio(56);
  return (
    <View style={styles.row} testID={testID}>
      {photo ? (
        <MerchantPhoto uri={photo} size={photoSize} />
      ) : (
        <View style={styles.iconBox(photoSize)} testID={testID ? `${testID}-icon-${icon}` : undefined}>
          <TypeIcon icon={icon} />
        </View>
      )}
      <View style={styles.texts}>
        <Text text={name} preset="H400/Mid" numberOfLines={2} align="start" />
        <Text text={merchant_name ?? ''} preset="H300/Thin" color="secondary" numberOfLines={1} align="start" />
      </View>
      <View style={styles.end}>
        <Text text={formatUTCDate(date)} preset="H200/Thin" color="secondary" align="end" />
        {value ? (
          <Text text={value} preset="H300/Mid" align="end" testID={testID ? `${testID}-amount` : undefined} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  // A function because the size is known only when the row renders.
  iconBox: (size: number) => ({
    width: size,
    height: size,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.background.background_static,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  texts: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  end: {
    alignItems: 'flex-end',
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
