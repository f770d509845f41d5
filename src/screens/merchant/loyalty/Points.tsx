/*
 * Draws a card with the member's points total, adds a badge once the first tier's cost is covered,
 * and acts as a button only when given a handler.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { sentence, translate, value } from '@/i18n';
import { formatNumber } from '@/services/format';

export interface PointsProps {
  member_points?: number | null;
  /** The first tier's cost: the badge says "available" once the member has that many. */
  reward_points?: number | null;
  /**
   * Without it the card is disabled and has no button role, so screen readers do not announce an
   * action that is not there.
   */
  onPress?: () => void;
}

/** The member's points, with a badge when the first reward is within reach. */
export function Points({ member_points, reward_points, onPress }: PointsProps) {
  const points = member_points ?? 0;
  // The cost must be non-zero as well as covered: 300 points against 300 shows the badge and 299
  // does not. A cost of 0 would pass the comparison alone, so the first test keeps the badge off.
  const available = !!reward_points && reward_points <= points;
  // Built once, so the figure on screen and the one in the spoken label are the same text.
  const amount = sentence([value(formatNumber(points)), 'points']);
  return (
    <Pressable
      testID="points-card"
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={sentence(['you_have', value(amount)])}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{translate('you_have')}</Text>
        <Text style={styles.value}>{amount}</Text>
      </View>
      {available ? (
        <View testID="points-available" style={styles.badge}>
          <Text style={styles.badgeText}>{translate('available')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts block takes the free width, which pushes the badge to the end of the row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  texts: { flex: 1 },
  label: { ...theme.fonts['H300/Thin'], color: theme.colors.text.secondary },
  value: {
    ...theme.fonts['H600/Big'],
    color: theme.colors.text.primary,
    marginTop: theme.sizes.defaultVerticalSpacing.xs,
  },
  badge: {
    backgroundColor: theme.colors.success.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
  badgeText: { ...theme.fonts['H200/Mid'], color: theme.colors.text.button_primary },
}));
