import { z } from 'zod';

import { api } from '@/api/client';
import { unwrap, unwrapBody, unwrapPaged } from '@/api/parse';
import { rows } from '@/api/types/common';
import { expiringRewardSchema, redemptionSchema, walletContentsSchema } from '@/api/types/wallet';

/** The member's wallet, which no screen reads: kept as received. */
const walletSchema = z.looseObject({});
export type MemberWallet = z.infer<typeof walletSchema>;

export const getWallet = () => api.get('v3/wallet?with[]=transactions').then(unwrap(walletSchema));

/** The wallet tab's rewards, cashback and legacy-wallet balances: the whole answer body. */
export const getRewardsWithVouchers = () =>
  api.get('v4/me/rewards-and-cashback').then(unwrapBody(walletContentsSchema));

/** Query data may not be undefined: an answer without its `data` member is malformed. */
const presentData = unwrap(z.unknown().refine((value) => value !== undefined, 'missing'));

export const getWalletUuid = () => api.get('v3/wallet/uuid').then(presentData);

export const getRewardsAboutToExpire = () =>
  api.get('v4/rewards/expiring').then(unwrap(rows('rewards to expire', expiringRewardSchema)));

export const getRedemptionHistory = (page: number) =>
  api.get(`v4/redeem/history?page=${page}&per_page=10`).then(unwrapPaged(redemptionSchema));
