/*
 * Draws a points card's tiers as single radio rows, each with the first option's name and the
 * tier's price. Like the punch-card picker it holds no choice of its own: the parent passes
 * selectedId and gets the pressed option's uuid back. Filtering comes first, because each row
 * relies on its tier having at least one option.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { sentence, value } from '@/i18n';
import { formatNumber } from '@/services/format';

import { RadioButton } from '../components/RadioButton';
import { AvailableTag } from './AvailableTag';
import type { RewardsListProps } from './GenericRewardsList';
import { drawableTiers, isTierLocked } from './selection';

/** Points picker: one row per tier, standing for the tier's first option. */
export function PointsRewardsList({ rewards, selectedId, member_points, onPress }: RewardsListProps) {
  const tiers = drawableTiers(rewards);
  // Without this return, a merchant with nothing to draw would show an empty padded card.
  if (!tiers.length) return null;
  return (
    <View style={styles.card}>
      {tiers.map((tier) => {
        // The filter above guarantees that index 0 exists. A tier with the options Box and Other
        // shows only Box, and Other cannot be chosen here.
        const option = (tier.reward_names ?? [])[0];
        // A tier at 300 is open to a member with exactly 300 points and locked at 299; locked rows
        // ignore presses and lose the tag.
        const locked = isTierLocked(tier, member_points);
        const selected = option.uuid === selectedId;
        return (
          <Pressable
            key={tier.uuid ?? option.uuid}
            testID={`option-${option.uuid}`}
            accessibilityRole="radio"
            accessibilityLabel={option.name ?? ''}
            accessibilityState={{ checked: selected, disabled: locked }}
            aria-checked={selected}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => onPress(option.uuid)}
            style={styles.row(locked)}
          >
            <RadioButton isSelected={selected} isDisabled={locked} />
            <View style={styles.texts}>
              <Text text={option.name ?? ''} align="start" preset="H400/Mid" color={locked ? 'secondary' : 'primary'} />
              <Text
                text={sentence([value(formatNumber(tier.points ?? 0)), 'points'])}
                preset="H300/Thin"
                color="secondary"
              />
            </View>
            {locked ? null : <AvailableTag />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    marginTop: theme.sizes.defaultVerticalSpacing.md,
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  // A locked row keeps a transparent border of the same width, so its content lines up with that
  // of the open rows.
  row: (locked: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: 1,
    borderColor: locked ? 'transparent' : theme.colors.primary.disabled,
  }),
  texts: { flex: 1 },
}));
