import { z } from 'zod';

import { businessSchema } from './business';
import { apiDate, flag, lenient, num, rowsOrEmpty, text, uuid } from './common';

/** What a QR code and its numeric code are made for; sent as `type` in the code request. */
export type RedemptionType = 'redeem_visit' | 'cashback_voucher' | 'voucher_wallet';

const business = lenient(businessSchema);

export const memberRewardSchema = z.looseObject({
  /** Its QR code and numeric code are made for it. */
  uuid,
  reward_name: lenient(z.looseObject({ name: text })),
  used: flag,
  used_at: apiDate,
  business,
  created_at: text,
  /** No expiry when absent. */
  expire_at: text,
});
/** A reward the member holds. */
export type MemberReward = z.infer<typeof memberRewardSchema>;

export const voucherSchema = z.looseObject({
  uuid,
  amount: num,
  used_amount: num,
  created_at: apiDate,
  expires_at: apiDate,
  /** Absent when not used. */
  used_at: apiDate,
  /** Applied automatically at the next card payment instead of by code. */
  is_card_triggered: flag,
  terms_and_conditions: text,
});
/** A cashback voucher at one merchant; filtered by status 1 active, 2 used, 3 expired. */
export type Voucher = z.infer<typeof voucherSchema>;

export const redemptionSchema = z.looseObject({
  /** "redeem", "voucher_wallet" or "cashback_voucher". */
  type: text,
  object: lenient(
    z.looseObject({
      uuid: text,
      reward_name: lenient(z.looseObject({ name: text })),
      amount: num,
      used_at: text,
      business,
    }),
  ),
});
/** One row of the redemption history. */
export type Redemption = z.infer<typeof redemptionSchema>;

export const cashbackSummarySchema = z.looseObject({
  business,
  total_amount: num,
  expire_voucher: lenient(z.looseObject({ amount: num, expires_at: apiDate })),
});
export type CashbackSummary = z.infer<typeof cashbackSummarySchema>;

export const voucherWalletSchema = z.looseObject({
  /** Shown as QR code and used for the numeric code. */
  uuid,
  balance: num,
  business,
});
export type VoucherWallet = z.infer<typeof voucherWalletSchema>;

export const walletContentsSchema = z.looseObject({
  rewards: rowsOrEmpty('wallet rewards', memberRewardSchema),
  cashback: rowsOrEmpty('wallet cashback', cashbackSummarySchema),
  voucher_wallets: rowsOrEmpty('wallet balances', voucherWalletSchema),
});
/** Whole answer (no envelope) of the wallet contents request; a missing list reads as empty. */
export type WalletContents = z.infer<typeof walletContentsSchema>;

export const expiringRewardSchema = z.looseObject({
  type: text,
  data: z.looseObject({
    uuid,
    is_card_triggered: flag,
    amount: num,
    expires_at: apiDate,
    business,
  }),
});
/** One entry of the rewards about to expire; `type` is a `RedemptionType`. */
export type ExpiringReward = z.infer<typeof expiringRewardSchema>;
