import type { Business } from '@/api/types';
import {
  prefetchBusinessPointsHistory,
  prefetchBusinessRewardsHistory,
  prefetchBusinessVouchers,
  prefetchMerchantProfile,
} from '@/queries';

import { HISTORY_PAGE_SIZE, HISTORY_STATUS } from './history/historyTabs';

/*
 * What the presses that open the merchant screens ask for at the tap, with the screens' own page sizes and first
 * tabs, so that the answers are on their way while the screen is drawn. Kept apart from the screens so that the
 * screens that open them do not carry their code.
 */

export const PROFILE_PAGE_SIZE = 5;
export const REWARD_STATUS = { active: 1, used: 2 } as const;
export const VOUCHER_STATUS = { active: 1, used: 2, expired: 3 } as const;
export const REWARDS_PAGE_SIZE = 10;

/** For a press that opens "merchant-profile" with this record or uuid. */
export function prefetchProfile(data: Business | string): void {
  prefetchMerchantProfile(typeof data === 'string' ? data : data.uuid, PROFILE_PAGE_SIZE);
}

/** For "merchant-history": its first tab. */
export const prefetchPointsHistory = (uuid: string) =>
  prefetchBusinessPointsHistory(uuid, HISTORY_PAGE_SIZE, HISTORY_STATUS.earned);

/** For "rewards-history": its first tab. */
export const prefetchRewardsHistory = (uuid: string) =>
  prefetchBusinessRewardsHistory(uuid, REWARDS_PAGE_SIZE, REWARD_STATUS.active);

/** For "merchant-vouchers": its first tab. */
export const prefetchVouchers = (uuid: string) => prefetchBusinessVouchers(uuid, VOUCHER_STATUS.active);
