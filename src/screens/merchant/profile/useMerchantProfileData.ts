import { useEffect } from 'react';

import { LOYALTY_MODEL } from '@/api/types';
import {
  useBusiness,
  useBusinessLoyalty,
  useBusinessPointsHistory,
  useBusinessRewardsHistory,
  useBusinessVouchers,
} from '@/queries';

import { PROFILE_PAGE_SIZE } from '../prefetch';
import { rewardsSectionState } from '../components/rewardsSection';

export { PROFILE_PAGE_SIZE };
export const ACTIVE_VOUCHERS = 1;

/**
 * Every query of the merchant profile. They all start together; only the active vouchers wait for the loyalty
 * card to say the merchant gives vouchers (model 6).
 */
export function useMerchantProfileData(uuid: string) {
  const business = useBusiness(uuid);
  const loyalty = useBusinessLoyalty(uuid);
  const history = useBusinessPointsHistory(uuid, PROFILE_PAGE_SIZE);
  const model = loyalty.businessLoyalty?.model_number;
  const vouchers = useBusinessVouchers(uuid, ACTIVE_VOUCHERS, model !== LOYALTY_MODEL.AUTO_VOUCHER);
  const rewards = useBusinessRewardsHistory(uuid, PROFILE_PAGE_SIZE, true);

  // A first page of used rewards says nothing about later ones: look further before saying "no rewards".
  const { needsMore } = rewardsSectionState(rewards.businessRewards, rewards.hasNextPage);
  const { fetchNextPage, isFetchingNextPage } = rewards;
  useEffect(() => {
    if (needsMore && !isFetchingNextPage) void fetchNextPage();
  }, [needsMore, isFetchingNextPage, fetchNextPage]);

  /** Refetches everything at once; rejects when any request failed, so the pull reports the failure. */
  const refresh = async () => {
    const results = await Promise.all([
      business.refetch(),
      loyalty.refetch(),
      history.refetch(),
      vouchers.refetch(),
      rewards.refetch(),
    ]);
    const failed = results.find((result) => result.isError);
    if (failed) throw failed.error;
  };

  return { business, loyalty, history, vouchers, rewards, model, refresh };
}
