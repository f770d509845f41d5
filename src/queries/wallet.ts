import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api, getWallet } from '@/api';
import { unwrap, unwrapBody, unwrapPaged } from '@/api/parse';
import { rows } from '@/api/types/common';
import { expiringRewardSchema, redemptionSchema, walletContentsSchema, type ExpiringReward } from '@/api/types';
import { mixpanelTrack } from '@/services/analytics';

import { errorBody, requireAnswer, withFailureEvent } from './caught';
import { activeQueryClient } from './client';
import { DEFAULT_PAGE_SIZE, usePagedQuery } from './paging';
import { emptyList, named } from './result';

export const walletKeys = {
  rewardsWithVouchers: () => ['rewards-vouchers'] as const,
  wallet: () => ['wallet'] as const,
  walletUuid: () => ['wallet-uuid'] as const,
  rewardsToExpire: () => ['rewards-to-expire'] as const,
  redemptionHistory: () => ['redemption-history'] as const,
};

/** Query data may not be undefined: an answer without its `data` member is malformed. */
const presentData = unwrap(z.unknown().refine((value) => value !== undefined, 'missing'));

const getRewardsWithVouchers = () =>
  withFailureEvent('Wallet- errors', () =>
    api.get('v4/me/rewards-and-cashback').then(unwrapBody(walletContentsSchema)),
  );

async function getWalletUuid() {
  try {
    const uuid = await api.get('v3/wallet/uuid').then(presentData);
    mixpanelTrack({ eventName: 'Wallet - Pay with wallet successfully' });
    return uuid;
  } catch (error) {
    mixpanelTrack({ eventName: 'Wallet - Pay with wallet failure', properties: { 'error details': errorBody(error) } });
    throw error;
  }
}

const getRewardsAboutToExpire = () =>
  api.get('v4/rewards/expiring').then(unwrap(rows('rewards to expire', expiringRewardSchema)));

const getRedemptionHistory = (page: number) =>
  api.get(`v4/redeem/history?page=${page}&per_page=${DEFAULT_PAGE_SIZE}`).then(unwrapPaged(redemptionSchema));

/** The wallet tab's rewards, cashback and legacy-wallet balances; a failure keeps the last contents shown. */
export function useRewardsWithVouchers() {
  const query = useQuery({ queryKey: walletKeys.rewardsWithVouchers(), queryFn: getRewardsWithVouchers });
  return named('pendingRewardsWithVouchers', query, undefined);
}

export function useWallet() {
  const query = useQuery({
    queryKey: walletKeys.wallet(),
    // The request function sends "Wallet- errors" and resolves nothing on failure.
    queryFn: () => requireAnswer('Wallet- errors', getWallet()),
  });
  return named('wallet', query, undefined);
}

export function useWalletUuid() {
  return named('walletUuid', useQuery({ queryKey: walletKeys.walletUuid(), queryFn: getWalletUuid }), undefined);
}

export function useRewardsAboutToExpire() {
  const query = useQuery({ queryKey: walletKeys.rewardsToExpire(), queryFn: getRewardsAboutToExpire });
  return named('rewardsAboutToExpire', query, emptyList<ExpiringReward>());
}

export function useRedemptionHistory() {
  return usePagedQuery('redemptionHistory', {
    queryKey: walletKeys.redemptionHistory(),
    fetchPage: getRedemptionHistory,
  });
}

export const invalidateRewardsWithVouchers = () =>
  activeQueryClient().invalidateQueries({ queryKey: walletKeys.rewardsWithVouchers() });

export const invalidateRewardsAboutToExpire = () =>
  activeQueryClient().invalidateQueries({ queryKey: walletKeys.rewardsToExpire() });

export function invalidateWallet(): void {
  void activeQueryClient().invalidateQueries({ queryKey: walletKeys.wallet() });
}
