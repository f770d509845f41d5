/*
 * Draws the points card shared by two programmes, with `isLegacy` choosing between them. The
 * legacy wallet shows member points and a wallet balance; the other shows available points, the
 * vouchers amount and a progress bar with a sentence under it. A strip of pending points above and
 * up to two expiry rows below appear in either one when there is data. The two exported helpers
 * build the sentences, and the component holds no state.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import type { LoyaltyCard, ToExpireEntry } from '@/api/types';
import { WhiteInfoCircle } from '@/components/drawings';
import { TimeSvg } from '@/components/drawings/merchantIcons';
import { palette } from '@/components/drawings/palette';
import { mark, sentence, type SentencePart, translate, value } from '@/i18n';
import { formatCurrency, formatNumber, formatUTCDateFromNow } from '@/services/format';
import { widthRatio } from '@/theme';

export type AutoVoucherProps = Pick<
  LoyaltyCard,
  'available_points' | 'next_voucher' | 'progress_par' | 'to_expire' | 'wallet_uuid'
> & {
  /**
   * The points shown for the legacy wallet; otherwise only the fallback when `available_points` is
   * missing.
   */
  member_points?: number | null;
  /**
   * Shown under the label of either programme, as wallet balance or vouchers amount; missing
   * counts as 0.
   */
  balance?: number | null;
  iso_currency?: string | null;
  /** The legacy wallet: balance instead of vouchers, no progress towards the next voucher. */
  isLegacy: boolean;
  /**
   * Zero hides the strip just as null does.
   */
  pendingPoints?: number | null;
  /**
   * Without it the card is disabled and has no button role, so it is not announced as something to
   * press.
   */
  onPress?: () => void;
};

/** The sentence under the progress bar; right to left puts the word before the amount and drops the "!". */
export function progressSentence(remaining: number, voucherValue: string): string {
  // The opening is the same in both directions; only the order after it differs. With 30 points
  // left and a voucher of 50, left to right ends in amount, "reward", "!", and right to left in
  // "reward", amount.
  const lead: SentencePart[] = ['youAreJust', value(formatNumber(remaining)), 'pointsAway'];
  return sentence([...lead, value(voucherValue), 'reward', mark('!')], {
    rtl: [...lead, 'reward', value(voucherValue)],
  });
}

/** One row of the amounts about to expire. */
export function expiryLine(entry: ToExpireEntry): string {
  // A vouchers amount is turned into a number and formatted as money, with missing as 0. Other
  // types print their amount as it came. The test is for null and the empty string, not for falsy,
  // so a numeric 0 prints "0" and only a missing amount falls back to the "pts" wording.
  const amount =
    entry.type === 'vouchers'
      ? formatCurrency(Number(entry.amount ?? 0), entry.iso_currency, 2)
      : entry.amount != null && entry.amount !== ''
        ? String(entry.amount)
        : sentence([value(formatNumber(0)), 'pts']);
  return sentence([value(amount), 'willExpireIn', value(formatUTCDateFromNow(entry.expires_at))]);
}

/** The points-to-voucher card of the auto-voucher and legacy-wallet programmes. */
export function AutoVoucher(props: AutoVoucherProps) {
  const { isLegacy, member_points, balance, iso_currency, pendingPoints, onPress } = props;
  // `??` keeps a real zero: 0 available points with 5 member points shows 0, not 5.
  const points = isLegacy ? (member_points ?? 0) : (props.available_points ?? member_points ?? 0);
  // A fraction from 0 to 1 in spite of the field's name, since `fill` multiplies it by 100;
  // missing progress gives an empty bar.
  const fraction = props.progress_par?.progress_percentage ?? 0;
  // Takes the first two entries in the order they arrive; nothing is sorted here, so that order
  // decides which ones show.
  const expiring = (props.to_expire ?? []).slice(0, 2);

  return (
    <Pressable
      testID="auto-voucher"
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.card}
    >
      {pendingPoints ? (
        <View testID="pending-strip" style={styles.pending}>
          <WhiteInfoCircle width={widthRatio(16)} />
          <Text style={styles.pendingText}>{sentence([value(formatNumber(pendingPoints)), 'pendingPoints'])}</Text>
        </View>
      ) : null}
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>{translate('yourPoints')}</Text>
          <Text style={styles.value}>{sentence([value(formatNumber(points)), 'pts'])}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{translate(isLegacy ? 'walletBalance' : 'vouchersAmount')}</Text>
          <Text style={[styles.value, styles.green]} numberOfLines={1} adjustsFontSizeToFit>
            {formatCurrency(balance ?? 0, iso_currency, 0)}
          </Text>
        </View>
      </View>
      {isLegacy ? null : (
        <View style={styles.progress}>
          <View style={styles.track}>
            <View testID="progress-fill" style={styles.fill(fraction)} />
          </View>
          <Text style={styles.sentence}>
            {progressSentence(
              props.progress_par?.remaining_points ?? 0,
              formatCurrency(props.next_voucher?.value ?? 0, iso_currency),
            )}
          </Text>
        </View>
      )}
      {expiring.length ? (
        <View style={styles.expiring}>
          {expiring.map((entry, index) => (
            <View key={index} testID="expiry-row" style={styles.expiryRow}>
              <TimeSvg width={widthRatio(15)} height={widthRatio(15)} color={palette.textDisabled} />
              <Text style={styles.expiryText}>{expiryLine(entry)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `card` and `track` hide their overflow so that the pending strip and the progress fill are cut
 * to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    overflow: 'hidden',
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    backgroundColor: theme.colors.warning.default,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
  },
  pendingText: { ...theme.fonts['H300/Mid'], color: theme.colors.text.button_primary },
  halves: { flexDirection: 'row', padding: theme.sizes.defaultHorizontalSpacing.lg },
  half: { flex: 1 },
  label: { ...theme.fonts['H300/Thin'], color: theme.colors.text.secondary },
  value: {
    ...theme.fonts['H600/Big'],
    color: theme.colors.text.primary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
  green: { color: theme.colors.success.default },
  progress: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  track: {
    height: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.primary.disabled,
    overflow: 'hidden',
  },
  // A style that takes the progress and so is called in the markup. The fraction is clamped first:
  // 0.4 gives 40%, 1.3 gives 100% and -0.2 gives 0%, so the bar cannot leave its track.
  fill: (fraction: number) => ({
    width: `${Math.max(0, Math.min(1, fraction)) * 100}%`,
    height: '100%',
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.success.default,
  }),
  sentence: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
  },
  expiring: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.element.divider,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
  },
  expiryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
  expiryText: { ...theme.fonts['H200/Thin'], color: theme.colors.text.secondary },
}));
