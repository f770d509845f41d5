/*
 * Loads the wallet's contents, its identifier, the rewards close to expiry and the redemption
 * history, and lets other code invalidate three of these entries. The wallet requests report to
 * analytics on failure, and the identifier request also on success. An error from the identifier
 * request is passed on after it is reported, so the query still ends in its error state. The
 * redemption history alone is paged; it goes through `usePagedQuery` instead of `named`.
 */
import { useQuery } from '@tanstack/react-query';

import {
  getRedemptionHistory,
  getRewardsAboutToExpire,
  getRewardsWithVouchers as requestRewardsWithVouchers,
  getWallet,
  getWalletUuid as requestWalletUuid,
} from '@/api';
import type { ExpiringReward } from '@/api/types';
import { mixpanelTrack } from '@/services/analytics';

import { errorBody, withFailureEvent } from './caught';
import { activeQueryClient } from './client';
import { usePagedQuery } from './paging';
import { emptyList, named } from './result';

export const walletKeys = {
  rewardsWithVouchers: () => ['rewards-vouchers'] as const,
  wallet: () => ['wallet'] as const,
  walletUuid: () => ['wallet-uuid'] as const,
  rewardsToExpire: () => ['rewards-to-expire'] as const,
  redemptionHistory: () => ['redemption-history'] as const,
};

const getRewardsWithVouchers = () => withFailureEvent('Wallet- errors', requestRewardsWithVouchers);

/**
 * Events are sent per attempt, not per screen visit: React Query calls this again for each retry
 * and refetch, and each run tracks its own outcome.
 */
async function getWalletUuid() {
  try {
    const uuid = await requestWalletUuid();
    mixpanelTrack({ eventName: 'Wallet - Pay with wallet successfully' });
    return uuid;
  } catch (error) {
    mixpanelTrack({ eventName: 'Wallet - Pay with wallet failure', properties: { 'error details': errorBody(error) } });
    // Without the rethrow the function would resolve undefined, and the query would lose the
    // actual error.
    throw error;
  }
}

/**
 * The hook and the prefetch share this object, so both address the same cache entry with the same
 * request.
 */
const rewardsWithVouchersQuery = { queryKey: walletKeys.rewardsWithVouchers(), queryFn: getRewardsWithVouchers };

/** The wallet tab's rewards, cashback and legacy-wallet balances; a failure keeps the last contents shown. */
export function useRewardsWithVouchers() {
  const query = useQuery(rewardsWithVouchersQuery);
  return named('pendingRewardsWithVouchers', query, undefined);
}

/** For the press that opens the wallet tab: its contents are on their way while the tab is drawn. */
export function prefetchRewardsWithVouchers(): void {
  // `prefetchQuery` does not reject when the load fails, so the promise can be dropped. A hook
  // that mounts meanwhile joins the running request.
  void activeQueryClient().prefetchQuery(rewardsWithVouchersQuery);
}

export function useWallet() {
  const query = useQuery({
    queryKey: walletKeys.wallet(),
    // The request function is handed over uncalled, together with the event name to report under.
    queryFn: () => withFailureEvent('Wallet- errors', getWallet),
  });
  return named('wallet', query, undefined);
}

export function useWalletUuid() {
  return named('walletUuid', useQuery({ queryKey: walletKeys.walletUuid(), queryFn: getWalletUuid }), undefined);
}

export function useRewardsAboutToExpire() {
  const query = useQuery({ queryKey: walletKeys.rewardsToExpire(), queryFn: getRewardsAboutToExpire });
  // Loading and a failed first load also give the empty list; read the query state to tell them
  // from no expiring rewards.
  return named('rewardsAboutToExpire', query, emptyList<ExpiringReward>());
}

export function useRedemptionHistory() {
  // Unlike the lists that use `emptyList`, the rows here are undefined until page 1 arrives.
  // `fetchPage` receives the page number, starting at 1.
  return usePagedQuery('redemptionHistory', {
    queryKey: walletKeys.redemptionHistory(),
    fetchPage: getRedemptionHistory,
  });
}

/**
 * The promise is returned, so a caller can wait for the reload or drop it; `invalidateWallet`
 * leaves no such choice.
 */
export const invalidateRewardsWithVouchers = () =>
  activeQueryClient().invalidateQueries({ queryKey: walletKeys.rewardsWithVouchers() });

export const invalidateRewardsAboutToExpire = () =>
  activeQueryClient().invalidateQueries({ queryKey: walletKeys.rewardsToExpire() });

export function invalidateWallet(): void {
  void activeQueryClient().invalidateQueries({ queryKey: walletKeys.wallet() });
}
