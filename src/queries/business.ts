import { keepPreviousData, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import {
  fetchSearch,
  getAllBranches,
  getBranchesByBusinessId,
  getBusiness,
  getBusinesses,
  getBusinessVouchers,
  getLoyaltyCards,
  getLoyaltyCardsCount,
  requestRedeemRewardCode,
  getBusinessLoyalty,
  getBusinessPointsHistory,
  getBusinessRewardsHistory,
  getLegacyBusinessVouchers,
  redeemMerchantReward,
} from '@/api';
import {
  type Branch,
  type Business,
  type LegacyVoucherOffer,
  type LoyaltyCardSummary,
  type LoyaltySortType,
  type RedemptionType,
  type Voucher,
} from '@/api/types';

import { withFailureEvent } from './caught';
import { activeQueryClient } from './client';
import { DEFAULT_PAGE_SIZE, pagedQueryOptions, usePagedQuery } from './paging';
import { emptyList, named, namedMutation } from './result';
import { invalidateRewardsWithVouchers } from './wallet';

/** The literal of the merchant list's key. */
export const BUSINESSES_QK = 'businesses';

const LOYALTY = 'business_loyalty';
const POINTS_HISTORY = 'businesPointsHistory';
const REWARDS_HISTORY = 'businessRewardsHistory';
const LOYALTY_CARDS = 'loyalty-cards';
/** The literal of a redemption code's key. */
export const REDEEM_CODE_QK = 'getRedeemRewardCode';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
export interface MapPosition {
  lat?: number;
  lng?: number;
  distance?: number;
}

export const businessKeys = {
  all: () => [BUSINESSES_QK] as const,
  detail: (uuid: string | undefined) => ['business', uuid] as const,
  vouchers: (uuid: string | undefined, status: number | undefined) => ['business_vouchers', uuid, status] as const,
  loyalty: (uuid: string | undefined) => [LOYALTY, uuid] as const,
  allLoyalty: () => [LOYALTY] as const,
  pointsHistory: (uuid: string | undefined, pageSize: number | undefined, status: number | undefined) =>
    [POINTS_HISTORY, uuid, pageSize, status] as const,
  rewardsHistory: (uuid: string | undefined, pageSize: number | undefined, status: number | undefined) =>
    [REWARDS_HISTORY, uuid, pageSize, status] as const,
  branches: (uuid: string | undefined) => ['business-branches', uuid] as const,
  /** The region record only tells entries apart; the request does not read it. */
  allBranches: (lat: number | undefined, lng: number | undefined, distance: number | undefined, region?: unknown) =>
    ['allBranches', lat, lng, distance, { debounce: region }] as const,
  search: (query: string) => ['search', query] as const,
  redeemCode: (redeem_uuid: string | undefined, type: RedemptionType | undefined) =>
    [REDEEM_CODE_QK, redeem_uuid, type] as const,
  loyaltyCards: (sortType: LoyaltySortType | number | undefined) => [LOYALTY_CARDS, sortType] as const,
  loyaltyCardsCount: () => ['loyalty-cards-count'] as const,
  legacyVouchers: (uuid: string | undefined) => ['legacy_merchents_vouchers', uuid] as const,
};

export interface RedeemRewardCodeParams {
  redeem_uuid?: string;
  type?: RedemptionType;
  /** Called when a good answer arrives, before it is stored (the code view restarts its countdown). */
  onSuccess?: () => void;
}

/** The code query's fetch: the request, then `onSuccess` before the answer is stored. */
export async function getRedeemRewardCode({ redeem_uuid, type, onSuccess }: RedeemRewardCodeParams) {
  const code = await requestRedeemRewardCode(redeem_uuid ?? '', type);
  onSuccess?.();
  return code;
}

/* ---------- query options: the hooks' and the prefetches' ---------- */

const businessQuery = (uuid: string | undefined) =>
  queryOptions({ queryKey: businessKeys.detail(uuid), queryFn: () => getBusiness(uuid as string), enabled: !!uuid });

const loyaltyQuery = (uuid: string) =>
  queryOptions({ queryKey: businessKeys.loyalty(uuid), queryFn: () => getBusinessLoyalty(uuid) });

const pointsHistoryPages = (uuid: string, pageSize?: number, status?: number) => ({
  queryKey: businessKeys.pointsHistory(uuid, pageSize, status),
  fetchPage: (page: number) => getBusinessPointsHistory(uuid, page, pageSize ?? DEFAULT_PAGE_SIZE, status),
});

const rewardsHistoryPages = (uuid: string, pageSize?: number, status?: number) => ({
  queryKey: businessKeys.rewardsHistory(uuid, pageSize, status),
  fetchPage: (page: number) => getBusinessRewardsHistory(uuid, page, pageSize ?? DEFAULT_PAGE_SIZE, status),
});

const vouchersQuery = (uuid: string, status: number) =>
  queryOptions({ queryKey: businessKeys.vouchers(uuid, status), queryFn: () => getBusinessVouchers(uuid, status) });

/* ---------- queries ---------- */

export function useBusinesses() {
  return usePagedQuery('businesses', { queryKey: businessKeys.all(), fetchPage: getBusinesses });
}

export function useBusiness(uuid: string | undefined) {
  const query = useQuery(businessQuery(uuid));
  return named('business', query, undefined as Business | undefined);
}

export function useBranchesByBusinessId(uuid: string | undefined) {
  const query = useQuery({
    queryKey: businessKeys.branches(uuid),
    queryFn: () => getBranchesByBusinessId(uuid as string),
    enabled: !!uuid,
  });
  return named('branches', query, undefined as Branch[] | undefined);
}

export function useAllBranches({ lat, lng, distance }: MapPosition, region?: MapRegion) {
  const query = useQuery({
    queryKey: businessKeys.allBranches(lat, lng, distance, region),
    queryFn: () => getAllBranches(lat, lng, distance),
    // The map keeps the last region's branches on screen while the new region loads.
    placeholderData: keepPreviousData,
  });
  return named('branches', query, emptyList<Branch>());
}

export function useSearch({ query = '' }: { query?: string } = {}) {
  const search = useQuery({
    queryKey: businessKeys.search(query),
    queryFn: (context) => withFailureEvent('Explore - errors', () => fetchSearch(context)),
    enabled: query.trim() !== '',
  });
  return named('results', search, emptyList<Business>());
}

export function useBusinessLoyalty(uuid: string) {
  const query = useQuery(loyaltyQuery(uuid));
  return named('businessLoyalty', query, undefined);
}

/** Status: 1 earned, 2 expired, 3 converted. */
export function useBusinessPointsHistory(uuid: string, pageSize?: number, status?: number) {
  return usePagedQuery('pointsHistory', pointsHistoryPages(uuid, pageSize, status));
}

/** Status: 1 active, 2 used. */
export function useBusinessRewardsHistory(uuid: string, pageSize?: number, enabled?: boolean, status?: number) {
  return usePagedQuery('businessRewards', { ...rewardsHistoryPages(uuid, pageSize, status), enabled });
}

/** Status: 1 active, 2 used, 3 expired. */
export function useBusinessVouchers(uuid: string, status: number, disabled?: boolean) {
  const query = useQuery({ ...vouchersQuery(uuid, status), enabled: !disabled });
  return named('businessVouchers', query, emptyList<Voucher>());
}

export function useLoyaltyCards(sortType?: LoyaltySortType | number) {
  const query = useQuery({ queryKey: businessKeys.loyaltyCards(sortType), queryFn: () => getLoyaltyCards(sortType) });
  return named('loyaltyCards', query, emptyList<LoyaltyCardSummary>());
}

export function useLoyaltyCardsCount() {
  const query = useQuery({ queryKey: businessKeys.loyaltyCardsCount(), queryFn: getLoyaltyCardsCount });
  return named('data', query, undefined);
}

export function useGetRedeemRewardCode({ redeem_uuid, type, onSuccess }: RedeemRewardCodeParams) {
  const query = useQuery({
    queryKey: businessKeys.redeemCode(redeem_uuid, type),
    queryFn: () => getRedeemRewardCode({ redeem_uuid, type, onSuccess }),
    enabled: !!redeem_uuid,
    // A code is only good for a minute: ask for a new one on every opening and every 60 s while shown.
    refetchOnMount: 'always',
    refetchInterval: 60_000,
  });
  return named('code_data', query, undefined);
}

/** The voucher catalogue of a legacy-wallet merchant. */
export function useLegacyBusinessVouchers(uuid: string | undefined) {
  const query = useQuery({
    queryKey: businessKeys.legacyVouchers(uuid),
    queryFn: () => getLegacyBusinessVouchers(uuid as string),
    enabled: !!uuid,
  });
  return named('legacyVouchers', query, emptyList<LegacyVoucherOffer>());
}

/* ---------- prefetches: a press starts its screen's requests at the tap ---------- */

/*
 * Data still fresh is not asked for again; a failed prefetch leaves the query failed with no data, which the
 * screen's mount asks for once more.
 */

/** The merchant profile's requests that its route's uuid alone decides (the vouchers wait for the card). */
export function prefetchMerchantProfile(uuid: string, pageSize: number): void {
  const client = activeQueryClient();
  void client.prefetchQuery(businessQuery(uuid));
  void client.prefetchQuery(loyaltyQuery(uuid));
  void client.prefetchInfiniteQuery(pagedQueryOptions(pointsHistoryPages(uuid, pageSize)));
  void client.prefetchInfiniteQuery(pagedQueryOptions(rewardsHistoryPages(uuid, pageSize)));
}

export function prefetchBusinessPointsHistory(uuid: string, pageSize?: number, status?: number): void {
  void activeQueryClient().prefetchInfiniteQuery(pagedQueryOptions(pointsHistoryPages(uuid, pageSize, status)));
}

export function prefetchBusinessRewardsHistory(uuid: string, pageSize?: number, status?: number): void {
  void activeQueryClient().prefetchInfiniteQuery(pagedQueryOptions(rewardsHistoryPages(uuid, pageSize, status)));
}

export function prefetchBusinessVouchers(uuid: string, status: number): void {
  void activeQueryClient().prefetchQuery(vouchersQuery(uuid, status));
}

/* ---------- invalidators ---------- */

export const invalidatBusinessLoyalty = (uuid: string) =>
  activeQueryClient().invalidateQueries({ queryKey: businessKeys.loyalty(uuid) });

/** Reloads every loyalty card that was loaded, whether a screen shows it or not. */
export function refetchBusinessLoyalty(): void {
  void activeQueryClient().refetchQueries({ queryKey: businessKeys.allLoyalty() });
}

export function invalidateLoyaltyCardsCount(): void {
  void activeQueryClient().invalidateQueries({ queryKey: businessKeys.loyaltyCardsCount() });
}

/*
 * These invalidate by the whole key their arguments make: an argument left out is an absent element, and an absent
 * element matches only entries where that element is absent too (`invalidateLoyaltyCards()` reaches the list kept
 * without a sort order, not every sort order).
 */
export function invalidateLoyaltyCards(sortType?: LoyaltySortType | number): void {
  void activeQueryClient().invalidateQueries({ queryKey: businessKeys.loyaltyCards(sortType) });
}

export const invalidateBusinessVouchers = (uuid?: string, status?: number) =>
  activeQueryClient().invalidateQueries({ queryKey: businessKeys.vouchers(uuid, status) });

export function invalidateBusinessPointsHistory(uuid?: string, pageSize?: number, status?: number): void {
  void activeQueryClient().invalidateQueries({ queryKey: businessKeys.pointsHistory(uuid, pageSize, status) });
}

export function invalidateBusinessRewardsHistory(uuid?: string, pageSize?: number, status?: number): void {
  void activeQueryClient().invalidateQueries({ queryKey: businessKeys.rewardsHistory(uuid, pageSize, status) });
}

/* ---------- mutations ---------- */

/**
 * Spent points must disappear everywhere even when the screen that redeemed has already closed (its own
 * per-call handlers would then be skipped), so the refresh runs here: every loaded loyalty card is marked stale
 * and reloaded, then the wallet contents and the progress counts.
 */
export function refreshAfterRedemption(): void {
  void activeQueryClient().invalidateQueries({ queryKey: businessKeys.allLoyalty(), refetchType: 'all' });
  void invalidateRewardsWithVouchers();
  invalidateLoyaltyCardsCount();
}

/** The trigger takes the `uuid` of the chosen reward option. */
export function useRedeemMerchantReward() {
  const mutation = useMutation({
    mutationFn: (rewardNameUuid: string) => redeemMerchantReward({ reward_name_uuid: rewardNameUuid }),
    onSuccess: refreshAfterRedemption,
  });
  return namedMutation('redeemReward', mutation);
}
