/*
 * Draws a pressable row for one merchant and reports a press by handing the merchant's uuid to the
 * caller, which does the navigating. The last-visit sentence is built once and used twice, as
 * visible text and inside the spoken label, so the two cannot drift apart.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltyCardSummary } from '@/api/types';
import { MerchantPicture, Text } from '@/components';
import { SvgMerchantPhoto } from '@/components/drawings';
import { Arrow } from '@/components/icons';
import { mark, sentence, value } from '@/i18n';
import { formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';

/**
 * LoyaltyMerchants spreads a whole list entry into the card; only these four of its fields are
 * read here.
 */
export type ProgressCardProps = Pick<LoyaltyCardSummary, 'uuid' | 'name' | 'logo' | 'last_punch'> & {
  onPress: (uuid: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the placeholder drawing and the logo style, so a merchant without a picture keeps the
 * same row height.
 */
const LOGO = widthRatio(50);

/** One merchant of the progress list: logo, name and the last visit; opens the merchant. */
export function ProgressCard({ uuid, name, logo, last_punch, onPress, style }: ProgressCardProps) {
  // Without a last visit the value is an empty string, so the label and colon still show with
  // nothing after them.
  const lastVisit = sentence(['lastPunch', mark(':'), value(last_punch ? formatUTCDate(last_punch) : '')]);
  return (
    <Pressable
      testID={`progress-card-${uuid}`}
      accessibilityRole="button"
      accessibilityLabel={sentence([value(name), mark(','), value(lastVisit)])}
      onPress={() => onPress(uuid)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null, style]}
    >
      <MerchantPicture uri={logo} style={styles.logo} placeholder={<SvgMerchantPhoto width={LOGO} height={LOGO} />} />
      <View style={styles.body}>
        <Text text={name ?? ''} preset="H400/Mid" numberOfLines={1} />
        <Text text={lastVisit} preset="H200/Thin" color="secondary" />
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * In the logo style, half of LOGO as radius makes a circle, and the hidden overflow clips a square
 * picture to it.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  pressed: { backgroundColor: theme.colors.background.actionPressed },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.actionPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
}));
