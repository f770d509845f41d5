import { api } from '@/api/client';
import { ApiError } from '@/api/errors';
import { unwrap, unwrapPaged } from '@/api/parse';
import {
  branchSchema,
  businessSchema,
  legacyVoucherOfferSchema,
  loyaltyCardSchema,
  loyaltyCardsCountSchema,
  loyaltyCardSummarySchema,
  pointsHistoryEntrySchema,
  redeemCodeSchema,
  redeemRewardResultSchema,
} from '@/api/types/business';
import { rows } from '@/api/types/common';
import { appInfoSchema } from '@/api/types/settings';
import { memberRewardSchema, voucherSchema, type RedemptionType } from '@/api/types/wallet';
import { cache } from '@/services/cache';

/** Identifiers go into paths; encoding keeps a stray "/" or "?" from changing the address (real uuids are unchanged). */
const seg = encodeURIComponent;

const DEFAULT_PAGE_SIZE = 10;

/** "page", "per_page", then "status" only when it is set (0 means no filter). */
const historyQuery = (page: number, pageSize?: number, status?: number) => ({
  page,
  per_page: pageSize ?? DEFAULT_PAGE_SIZE,
  ...(status ? { status } : {}),
});

/** One page of every merchant, ten to a page. */
export const getBusinesses = (page: number) =>
  api.get(`v3/business?page=${page}&per_page=${DEFAULT_PAGE_SIZE}`).then(unwrapPaged(businessSchema));

export const getBusiness = (uuid: string) => api.get(`v3/business/${seg(uuid)}`).then(unwrap(businessSchema));

/** Position parameters only for a real position (latitude and longitude both set and not 0). */
export function allBranchesParams(lat?: number, lng?: number, distance?: number) {
  const position =
    lat && lng ? { lng, lat, distance: 1, sort_by_distance: 1, within_distance: Math.ceil(distance ?? 0) } : {};
  return { ...position, 'with[]': 'business.category' };
}

export const getAllBranches = (lat?: number, lng?: number, distance?: number) =>
  api
    .get('v3/branches', { params: allBranchesParams(lat, lng, distance) })
    .then(unwrap(rows('branches', branchSchema)));

/** Status: 1 active, 2 used, 3 expired. */
export const getBusinessVouchers = (uuid: string, status: number) =>
  api.get(`v4/businesses/${seg(uuid)}/cashback?status=${status}`).then(unwrap(rows('vouchers', voucherSchema)));

export const getLoyaltyCards = (sortType: number | undefined) =>
  api
    .get(sortType ? `v3/loyalty/businesses/cards?sortType=${sortType}` : 'v3/loyalty/businesses/cards')
    .then(unwrap(rows('loyalty cards', loyaltyCardSummarySchema)));

export const getLoyaltyCardsCount = () => api.get('v4/redeem/count').then(unwrap(loyaltyCardsCountSchema));

/** The numeric code shown beside a redemption's QR code. */
export const requestRedeemRewardCode = (redeem_uuid: string, type: RedemptionType | undefined) =>
  api.post(`v4/redeem/${seg(redeem_uuid)}/code`, { type }).then(unwrap(redeemCodeSchema));

export const getBusinessLoyalty = (uuid: string) =>
  api.get(`v3/business/${seg(uuid)}/loyalty`).then(unwrap(loyaltyCardSchema));

/** The loyalty card at the app's own merchant, named by the stored app information. */
export function getLoyalty() {
  const uuid = appInfoSchema.safeParse(cache.appInfo.get()).data?.business?.uuid;
  if (!uuid) return Promise.reject(new ApiError('malformed', { message: 'no stored app information with a business' }));
  return getBusinessLoyalty(uuid);
}

/** Status: 1 earned, 2 expired, 3 converted. */
export const getBusinessPointsHistory = (uuid: string, page: number, pageSize?: number, status?: number) =>
  api
    .get(`v4/loyalty/${seg(uuid)}/history`, { params: historyQuery(page, pageSize, status) })
    .then(unwrapPaged(pointsHistoryEntrySchema));

/** Status: 1 active, 2 used. */
export const getBusinessRewardsHistory = (uuid: string, page: number, pageSize?: number, status?: number) =>
  api
    .get(`v4/businesses/${seg(uuid)}/rewards`, { params: historyQuery(page, pageSize, status) })
    .then(unwrapPaged(memberRewardSchema));

export const getLegacyBusinessVouchers = (uuid: string) =>
  api.get(`v4/businesses/${seg(uuid)}/vouchers`).then(unwrap(rows('legacy vouchers', legacyVoucherOfferSchema)));

export const getBranchesByBusinessId = (uuid: string) =>
  api.get(`v3/business/${seg(uuid)}/branches?with[]=hours&with[]=photos`).then(unwrap(rows('branches', branchSchema)));

export const redeemMerchantReward = (body: { reward_name_uuid: string }) =>
  api.post('v3/rewards/redeem', body).then(unwrap(redeemRewardResultSchema));

/**
 * The query function of the merchant search; its key is ["search", text]. A failure rejects with its ApiError,
 * so the search says it failed, with the back end's message; the query layer tells analytics.
 */
export const fetchSearch = ({ queryKey }: { queryKey: readonly unknown[] }) =>
  api
    .get(`v3/business/search?query=${encodeURIComponent(String(queryKey[1] ?? ''))}`)
    .then(unwrap(rows('search', businessSchema)));
