/*
 * Holds the open state of the earn-rate sheet and lets the caller draw the control that opens it.
 * The sheet's content is worked out from the props by `earnNoteLines` and `showsRateCard`, so the
 * note and the rate card come and go independently. With neither, the sheet still opens with its
 * title and the Got it button.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '@/components';
import { WhiteInfoCircle } from '@/components/drawings';
import { translate } from '@/i18n';
import { formatCurrency, formatNumber } from '@/services/format';
import { widthRatio } from '@/theme';

import { earnNoteLines, showsRateCard } from './legacyRules';

export interface WalletInfoModalProps {
  /**
   * Missing, zero or negative leaves the delay out of the note.
   */
  daysToEarn?: number | null;
  iso_currency?: string | null;
  /**
   * The money to spend for one point; the rate card is left out unless this is above zero.
   */
  earnRate: number;
  /**
   * The minimum transaction, in the same currency as the rate; it is mentioned only when above
   * zero.
   */
  earnRateThreshhold: number;
  /** Draws the control that opens the sheet. */
  trigger: (show: () => void) => ReactNode;
}

/** How points are earned at the merchant: the rate, the delay before pending points count, the minimum. */
export function WalletInfoModal({
  daysToEarn,
  iso_currency,
  earnRate,
  earnRateThreshhold,
  trigger,
}: WalletInfoModalProps) {
  const [shown, setShown] = useState(false);
  // Shared by the sheet's own close and the Got it button, so both ways out end in the same state.
  const hide = () => setShown(false);
  // Holds none, one or two lines: 3 days with a threshold of 0 gives only the delay line. The
  // lines differ in wording, which lets their text serve as the key below.
  const lines = earnNoteLines(daysToEarn, earnRateThreshhold, iso_currency);
  // `trigger` runs during render, so it should hand `show` to a press handler and not call it at
  // once. With a rate of 50, the card reads 50 in the currency under "you pay" and 1 point under
  // "you get".
  return (
    <>
      {trigger(() => setShown(true))}
      <Sheet
        stretch
        dim="confirm"
        visible={shown}
        onClose={hide}
        title="earnRate"
        style={styles.panel}
        testID="earn-rate-sheet"
      >
        {lines.length ? (
          <View style={styles.note} testID="earn-rate-note">
            <WhiteInfoCircle width={widthRatio(20)} />
            <View style={styles.noteTexts}>
              <Text tx="pleaseNote" preset="H300/Big" color="button_primary" align="start" />
              {lines.map((line) => (
                <Text key={line} text={line} preset="H300/Thin" color="button_primary" align="start" />
              ))}
            </View>
          </View>
        ) : null}
        {showsRateCard(earnRate) ? (
          <View style={styles.rateCard} testID="earn-rate-card">
            <View style={styles.rateRow}>
              <Text tx="you_pay" preset="H300/Mid" color="primary.default" />
              <Text tx="you_get" preset="H300/Mid" color="success.default" />
            </View>
            <View style={[styles.rateRow, styles.rateValues]}>
              <Text text={formatCurrency(earnRate, iso_currency)} preset="H500/Big" />
              <Text preset="H500/Big">
                {formatNumber(1)} <Text tx="pts" color="secondary" />
              </Text>
            </View>
          </View>
        ) : null}
        <Button title={translate('got_it')} onPress={hide} testID="earn-rate-got-it" />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: { backgroundColor: theme.colors.background.main },
  note: {
    flexDirection: 'row',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    backgroundColor: theme.colors.alert.default,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  noteTexts: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
  rateCard: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rateValues: {
    borderWidth: theme.sizes.borderWidth.thin,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
  },
}));
