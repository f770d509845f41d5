/*
 * Provides the two tab bodies of the rewards history, both built from one list that differs only
 * in its status. The status key selects the value sent to the history query, the testID and the
 * text shown when there are no rows. TabList gets both the rows and the query they came from, and
 * each row is drawn by RewardHistoryItem.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { MemberReward } from '@/api/types';
import { translate } from '@/i18n';
import { useBusinessRewardsHistory } from '@/queries';

import { EmptyHistory } from '../history/EmptyHistory';
import { REWARD_STATUS, REWARDS_PAGE_SIZE } from '../prefetch';
import { TabList } from '../history/TabList';
import { RewardHistoryItem } from '../components/RewardHistoryItem';

export { REWARD_STATUS };

interface RewardTabProps {
  business_id: string;
}

/**
 * A reward without a uuid falls back to its position, such as reward-3, so that key holds only
 * while the order stays the same.
 */
const keyOf = (reward: MemberReward, index: number) => reward.uuid ?? `reward-${index}`;

function RewardsList({ business_id, status }: RewardTabProps & { status: keyof typeof REWARD_STATUS }) {
  // The page size comes from the prefetch module, along with the status values, and is the same
  // for both tabs.
  const query = useBusinessRewardsHistory(business_id, REWARDS_PAGE_SIZE, true, REWARD_STATUS[status]);
  return (
    <TabList
      testID={`rewards-${status}`}
      rows={query.businessRewards}
      query={query}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <RewardHistoryItem
          uuid={item.uuid}
          reward_name={item.reward_name}
          used={item.used}
          used_at={item.used_at}
          business_photo={item.business?.photo}
          index={index}
          style={styles.card}
        />
      )}
      empty={<EmptyHistory title={translate(status === 'active' ? 'noActiveRewards' : 'noUsedRewards')} />}
    />
  );
}

/** Rewards the member can still redeem there. */
export const ActiveRewards = (props: RewardTabProps) => <RewardsList {...props} status="active" />;
/** Rewards already redeemed there. */
export const UsedRewards = (props: RewardTabProps) => <RewardsList {...props} status="used" />;

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
}));
