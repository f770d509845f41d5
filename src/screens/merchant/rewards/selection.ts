import type { RewardTier } from '@/api/types';

/** A tier costs more than the member has; a tier at exactly the member's points is open. */
export const isTierLocked = (tier: Pick<RewardTier, 'points'>, memberPoints: number) =>
  (tier.points ?? 0) > memberPoints;

/** One choice across every tier: pressing the chosen option clears it, any other option takes its place. */
export const toggleSelection = (selected: string, pressed: string) => (pressed === selected ? '' : pressed);

/** The tier whose options hold the chosen one. */
export const tierOfOption = (tiers: readonly RewardTier[] | null | undefined, optionUuid: string) =>
  optionUuid
    ? (tiers ?? []).find((tier) => (tier.reward_names ?? []).some((option) => option.uuid === optionUuid))
    : undefined;

/** Tiers a picker can draw: one without options has nothing to choose and is left out. */
export const drawableTiers = (tiers: readonly RewardTier[] | null | undefined) =>
  (tiers ?? []).filter((tier) => (tier.reward_names ?? []).length > 0);
