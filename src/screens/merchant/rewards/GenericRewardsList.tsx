/*
 * Draws a punch card's reward tiers as cards of radio rows and reports which option was pressed.
 * It keeps no state: the parent passes the tiers, the member's points and the chosen uuid, and
 * decides in onPress what a press means. Tiers without options are dropped first; the lock is then
 * worked out once per tier and handed to the rows under it, so the options of one tier open or
 * lock together.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RewardOption, RewardTier } from '@/api/types';
import { Text } from '@/components';
import { sentence, value } from '@/i18n';
import { formatNumber } from '@/services/format';

import { RadioButton } from '../components/RadioButton';
import { AvailableTag } from './AvailableTag';
import { drawableTiers, isTierLocked } from './selection';

/**
 * PointsRewardsList takes the same props, so the parent can spread one object into either picker;
 * a change here has to suit both.
 */
export interface RewardsListProps {
  rewards: readonly RewardTier[];
  selectedId: string;
  member_points: number;
  onPress: (optionUuid: string) => void;
}

/**
 * The lock disables the Pressable itself, so a locked row never calls onPress; the same flag feeds
 * the accessibility state, the dimmed text and the missing tag. An option without a name still
 * gets its row, with no text in it.
 */
function ListItem({
  option,
  locked,
  selected,
  onPress,
}: {
  option: RewardOption;
  locked: boolean;
  selected: boolean;
  onPress: (uuid: string) => void;
}) {
  return (
    <Pressable
      testID={`option-${option.uuid}`}
      accessibilityRole="radio"
      accessibilityLabel={option.name ?? ''}
      accessibilityState={{ checked: selected, disabled: locked }}
      aria-checked={selected}
      aria-disabled={locked}
      disabled={locked}
      onPress={() => onPress(option.uuid)}
      style={styles.option(locked)}
    >
      <RadioButton isSelected={selected} isDisabled={locked} />
      <Text text={option.name ?? ''} align="start" color={locked ? 'secondary' : 'primary'} style={styles.optionName} />
      {locked ? null : <AvailableTag />}
    </Pressable>
  );
}

/** Punch-card picker: one card per tier with every option of it. */
export function GenericRewardsList({ rewards, selectedId, member_points, onPress }: RewardsListProps) {
  return (
    <View>
      {drawableTiers(rewards).map((tier) => {
        // With 7 punches a 10-punch tier is locked and its header shows 7/10 in the secondary
        // colour; a 5-punch tier is open and shows 7/5, because the count is not capped at the
        // tier's cost.
        const locked = isTierLocked(tier, member_points);
        const tone = locked ? 'secondary' : 'primary';
        return (
          <View key={tier.uuid ?? tier.points} testID={`tier-${tier.uuid}`} style={styles.card}>
            <View style={styles.header}>
              <Text
                text={sentence([value(formatNumber(tier.points ?? 0)), 'punches'])}
                preset="H400/Mid"
                color={tone}
              />
              <Text
                text={`${formatNumber(member_points)}/${formatNumber(tier.points ?? 0)}`}
                preset="H400/Mid"
                color={tone}
              />
            </View>
            <Text tx="selectOneToRedeem" preset="H300/Thin" color="secondary" style={styles.hint} />
            {(tier.reward_names ?? []).map((option) => (
              <ListItem
                key={option.uuid}
                option={option}
                locked={locked}
                selected={option.uuid === selectedId}
                onPress={onPress}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    marginBottom: theme.sizes.defaultVerticalSpacing.md,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { marginTop: theme.sizes.defaultVerticalSpacing.xs, marginBottom: theme.sizes.defaultVerticalSpacing.sm },
  // This style is a function because the background follows the row's lock; the border is the same
  // in both states.
  option: (locked: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    backgroundColor: locked ? theme.colors.background.actionPressed : theme.colors.background.surface,
  }),
  optionName: { flex: 1 },
}));
