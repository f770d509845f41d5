import type { MemberReward } from '@/api/types';

export const SHOWN_UNUSED_REWARDS = 3;

/**
 * What the rewards section shows of the loaded rewards (every status, in the server's order). "No rewards" only
 * once it is known that no unused reward exists: not while the list is missing and not while later pages could
 * still hold one. The link is there unless the member has no reward at all.
 */
export function rewardsSectionState(rewards: readonly MemberReward[] | undefined, hasMore = false) {
  const unused = (rewards ?? []).filter((reward) => !reward.used);
  return {
    shown: unused.slice(0, SHOWN_UNUSED_REWARDS),
    isEmpty: rewards !== undefined && unused.length === 0 && !hasMore,
    viewAll: !(rewards !== undefined && rewards.length === 0),
    /** The loaded rows hold no unused reward but later pages may. */
    needsMore: rewards !== undefined && unused.length === 0 && hasMore,
  };
}
