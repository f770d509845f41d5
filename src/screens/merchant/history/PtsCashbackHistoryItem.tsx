/*
 * Renders one history entry as a card with the merchant's photo and name, the date, the amount and
 * a coloured status. The loyalty model chooses the unit, and the entry's type chooses the status
 * label and its colour through one lookup table. The row takes no presses and holds no state.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MerchantPicture, Text } from '@/components';
import { LOYALTY_MODEL, type PointsHistoryEntry } from '@/api/types';
import { SvgMerchantPhoto } from '@/components/drawings';
import { sentence, translate, value } from '@/i18n';
import { formatNumber, formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';

/**
 * The entry carries no merchant details here, so the list passes them in beside it.
 */
export type PtsCashbackHistoryItemProps = Pick<PointsHistoryEntry, 'type' | 'points' | 'created_at'> & {
  businessName?: string | null;
  businessPhoto?: string | null;
  loyalty_model?: number | null;
};

/**
 * `tx` is the translation key and `tone` selects the colour in the stylesheet. `as const` keeps
 * both as literal types, which `styles.status` needs for its tone parameter.
 */
const STATUS = {
  expired: { tx: 'expired', tone: 'warning' },
  earned: { tx: 'earned', tone: 'earned' },
  converted: { tx: 'converted', tone: 'converted' },
} as const;

/**
 * A type other than "expired" or "earned" counts as converted, so an unfamiliar value still gets a
 * label.
 */
const statusOf = (type: string) => (type === 'expired' || type === 'earned' ? STATUS[type] : STATUS.converted);

/** One row of a points or punch history. */
export function PtsCashbackHistoryItem({
  type,
  points,
  created_at,
  businessName,
  businessPhoto,
  loyalty_model,
}: PtsCashbackHistoryItemProps) {
  // A missing loyalty model falls to points; only the punch card model counts punches.
  const unit = loyalty_model === LOYALTY_MODEL.PUNCH_CARD ? 'punches' : 'points';
  // Without this check a missing or empty type would fall through `statusOf` and be labelled
  // converted. Instead the status line is left out.
  const status = type ? statusOf(type) : undefined;
  // Missing data keeps the layout intact: an absent name becomes an empty line and absent points
  // are shown as 0 with the unit.
  return (
    <View testID="history-row" style={styles.card}>
      <MerchantPicture
        uri={businessPhoto}
        style={styles.photo}
        placeholderStyle={styles.placeholder}
        placeholder={<SvgMerchantPhoto width={widthRatio(24)} />}
      />
      <View style={styles.middle}>
        <Text align="start" style={styles.name} numberOfLines={1}>
          {businessName ?? ''}
        </Text>
        <Text align="start" style={styles.date}>
          {formatUTCDate(created_at?.iso)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{sentence([value(formatNumber(points ?? 0)), unit])}</Text>
        {status ? <Text style={styles.status(status.tone)}>{translate(status.tx)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius: half the side as radius makes the photo a circle.
 */
const PHOTO = widthRatio(48);

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background.surface,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: widthRatio(10),
    padding: theme.sizes.defaultHorizontalSpacing.md,
    marginBottom: widthRatio(8),
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  placeholder: {
    backgroundColor: theme.colors.background.actionPressed,
  },
  middle: { flex: 1, marginHorizontal: theme.sizes.defaultHorizontalSpacing.md },
  name: { ...theme.fonts['H400/Mid'], color: theme.colors.text.primary },
  date: {
    ...theme.fonts['H200/Thin'],
    color: theme.colors.text.secondary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
  end: { alignItems: 'flex-end' },
  amount: { ...theme.fonts['H300/Mid'], color: theme.colors.text.primary },
  // "earned" takes its colour from the theme's alert group, not from a success group, and
  // "converted" is the final branch. A new tone would also get that last colour unless it has its
  // own case.
  status: (tone: 'warning' | 'earned' | 'converted') => ({
    ...theme.fonts['H200/Mid'],
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
    color:
      tone === 'warning'
        ? theme.colors.warning.default
        : tone === 'earned'
          ? theme.colors.alert.success_pressed
          : theme.colors.alert.default,
  }),
}));
