/*
 * Draws one pressable progress card, with everything that differs between the two kinds read from
 * a table by `type`. The count becomes a text with its unit, which serves both the visible amount
 * and the accessibility label. A press opens the wallet tab or the progress list, depending on the
 * kind.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { LockSvg, RewardSvg } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';
import { formatNumber } from '@/services/format';
import { ForwardChevron } from '@/screens/merchant/components/ForwardChevron';
import { widthRatio } from '@/theme';

export type ProgressCardType = 'available' | 'inProgress';

/**
 * `satisfies` demands an entry for each card type with valid translation keys, while `as const`
 * keeps the exact key names for `tx` and `sentence`.
 */
const CARDS = {
  available: { Icon: RewardSvg, label: 'availableRewards', unit: 'rewards' },
  inProgress: { Icon: LockSvg, label: 'inProgressRewards', unit: 'merchants' },
} as const satisfies Record<ProgressCardType, { label: TranslationKey; unit: TranslationKey; Icon: unknown }>;

/** A count that could not be loaded. */
const UNKNOWN = '–';

/** One of the two progress counts (`undefined`: not known); the whole card opens the list behind the count. */
export function MyProgressCard({ type, count }: { type: ProgressCardType; count: number | undefined }) {
  const navigation = useNavigation();
  const { theme } = useUnistyles();
  const { Icon, label, unit } = CARDS[type];
  // 0 and undefined are kept apart: 0 gives a real amount with its unit, undefined shows the dash
  // and leaves the label without an amount.
  const amount = count === undefined ? undefined : sentence([value(formatNumber(count)), unit]);

  const open = () => {
    // The wallet is nested in the tab bar, so the outer route is named first and the tab given as
    // its `screen`.
    if (type === 'available') navigation.navigate('tabbar', { screen: 'my-wallet' });
    else navigation.navigate('progress-tab');
  };

  return (
    <Pressable
      testID={`progress-card-${type}`}
      accessibilityRole="button"
      accessibilityLabel={amount === undefined ? translate(label) : `${translate(label)}, ${amount}`}
      onPress={open}
      style={styles.card}
    >
      <Icon size={widthRatio(24)} color={theme.colors.primary.default} />
      <Text tx={label} preset="H300/Mid" color="secondary" numberOfLines={1} adjustsFontSizeToFit />
      <View style={styles.row}>
        <Text text={amount ?? UNKNOWN} preset="H400/Big" style={styles.amount} testID={`progress-card-${type}-count`} />
        {/* The back chevron turned forward: it mirrors in the browser too. */}
        <ForwardChevron size={widthRatio(20)} color={theme.colors.icon.secondary} />
      </View>
    </Pressable>
  );
}

/**
 * A zero basis with equal growth shares the row evenly between cards, and `minWidth` makes them
 * wrap once they no longer fit side by side.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: widthRatio(140),
    gap: theme.sizes.defaultVerticalSpacing.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  amount: {
    flex: 1,
  },
}));
