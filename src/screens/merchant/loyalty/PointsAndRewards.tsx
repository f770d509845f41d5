/*
 * Draws two tiles side by side, a plain one with the member's points and a pressable one with the
 * number of rewards ready, which hands its press to the caller.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { sentence, translate, value } from '@/i18n';
import { formatNumber } from '@/services/format';
import { widthRatio } from '@/theme';

import { ForwardChevron } from '../components/ForwardChevron';

export interface PointsAndRewardsProps {
  member_points?: number | null;
  available_rewards_count?: number | null;
  /**
   * Required, unlike the handler of Points, because the second tile is drawn as a button in each
   * case.
   */
  onPress: () => void;
}

/** Points and rewards programme: the member's points, and the rewards ready now that lead to the choice. */
export function PointsAndRewards({ member_points, available_rewards_count, onPress }: PointsAndRewardsProps) {
  const { theme } = useUnistyles();
  // A missing total reads as 0 rather than leaving the tile empty; the rewards count below follows
  // the same rule.
  const points = sentence([value(formatNumber(member_points ?? 0)), 'pts']);
  // Used twice: shown in the tile, and joined to the tile's caption as its accessibility label.
  // The count does not gate the press, so at 0 rewards the tile still calls onPress.
  const rewards = sentence([value(formatNumber(available_rewards_count ?? 0)), 'rewards']);
  return (
    <View testID="points-and-rewards" style={styles.row}>
      <View style={styles.tile}>
        <Text style={styles.label}>{translate('yourTotalPoints')}</Text>
        <Text style={styles.value}>{points}</Text>
      </View>
      <Pressable
        testID="available-rewards"
        accessibilityRole="button"
        accessibilityLabel={`${translate('availableToRedeem')}, ${rewards}`}
        onPress={onPress}
        style={[styles.tile, styles.pressTile]}
      >
        <View style={styles.flex}>
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {translate('availableToRedeem')}
          </Text>
          <Text style={[styles.value, styles.green]}>{rewards}</Text>
        </View>
        <ForwardChevron color={theme.colors.primary.default} size={widthRatio(16)} />
      </Pressable>
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the width equally. In the pressable one the inner flex view
 * takes what the chevron leaves, which gives the one-line label a bounded width to shrink into.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.sizes.defaultHorizontalSpacing.md },
  tile: {
    flex: 1,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  pressTile: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { ...theme.fonts['H300/Thin'], color: theme.colors.text.secondary },
  value: {
    ...theme.fonts['H600/Big'],
    color: theme.colors.text.primary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
  green: { color: theme.colors.success.default },
}));
