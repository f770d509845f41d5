/*
 * Shows a short list of a member's rewards at a merchant inside the common titled section. What to
 * show, whether the section is empty and whether it offers "view all" are all decided by
 * rewardsSectionState; the component only draws that answer. Following the link prefetches the
 * history and then opens its screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { MemberReward } from '@/api/types';
import { translate } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { GiftSvg } from '../loyalty/drawings';
import { prefetchRewardsHistory } from '../prefetch';
import { MerchantSectionView } from './MerchantSectionView';
import { rewardsSectionState } from './rewardsSection';
import { RewardHistoryItem } from './RewardHistoryItem';

export interface MerchantRewardsSectionProps {
  /**
   * May be undefined; it goes to rewardsSectionState as it is, so that function has to handle the
   * missing list.
   */
  rewards?: MemberReward[];
  /** Later pages of rewards exist that are not loaded. */
  hasMore?: boolean;
  business_id: string;
  business_name?: string | null;
  business_photo?: string | null;
}

/** The member's first unused rewards at this merchant, each leading to its redemption code. */
export function MerchantRewardsSection({ rewards, hasMore, business_id, business_photo }: MerchantRewardsSectionProps) {
  const navigation = useNavigation();
  const state = rewardsSectionState(rewards, hasMore);
  // The prefetch is called first and not awaited, so navigation is not held up by it. Both calls
  // must use the same business_id, or the prefetched history would belong to another merchant.
  const openAll = () => {
    prefetchRewardsHistory(business_id);
    navigation.navigate('rewards-history', { uuid: business_id });
  };
  // Passing undefined for onViewAllPress is what removes the link, so state.viewAll decides its
  // presence. The rows are keyed by reward uuid, which must be unique among those shown.
  return (
    <MerchantSectionView
      testID="rewards-section"
      title={translate('rewards')}
      isEmpty={state.isEmpty}
      emptyIcon={<GiftSvg width={widthRatio(63)} height={heightRatio(62)} />}
      emptyTxt={translate('noRewards')}
      onViewAllPress={state.viewAll ? openAll : undefined}
    >
      <View style={styles.panel}>
        {state.shown.map((reward, index) => (
          <RewardHistoryItem
            key={reward.uuid}
            uuid={reward.uuid}
            reward_name={reward.reward_name}
            used={reward.used}
            used_at={reward.used_at}
            business_photo={business_photo}
            index={index}
          />
        ))}
      </View>
    </MerchantSectionView>
  );
}

const styles = StyleSheet.create((theme) => ({
  panel: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
}));
