import { z } from 'zod';

import { businessSchema } from './business';
import { apiDate, filled, flag, lenient, num, rowsOrEmpty, text, uuid } from './common';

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

export const redemptionSchema = z
  .looseObject({
    /** "redeem", "voucher_wallet" or "cashback_voucher". */
    type: text,
    object: z.looseObject({
      uuid: text,
      reward_name: lenient(z.looseObject({ name: text })),
      amount: num,
      used_at: text,
      business,
    }),
  })
  // A row names the reward it redeemed, or the money used: without it there is nothing to draw but a "0".
  .refine((row) => (row.type === 'redeem' ? filled(row.object.reward_name?.name) : row.object.amount != null), {
    message: 'nothing to draw',
    path: ['object'],
  });
/** One row of the redemption history. */
export type Redemption = z.infer<typeof redemptionSchema>;

export const cashbackSummarySchema = z.looseObject({
  /** The card names the merchant and opens its vouchers. */
  business: businessSchema,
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

const WALLET_LISTS = ['rewards', 'cashback', 'voucher_wallets'] as const;

const walletListsSchema = z.looseObject({
  rewards: rowsOrEmpty('wallet rewards', memberRewardSchema),
  cashback: rowsOrEmpty('wallet cashback', cashbackSummarySchema),
  voucher_wallets: rowsOrEmpty('wallet balances', voucherWalletSchema),
});

const sentRows = (body: Record<string, unknown>) =>
  WALLET_LISTS.reduce((count, list) => count + (Array.isArray(body[list]) ? (body[list] as unknown[]).length : 0), 0);

/**
 * A missing list reads as empty, but an answer with none of the three, or whose every row was dropped, is a broken
 * answer and not an empty wallet.
 */
export const walletContentsSchema = z
  .looseObject({})
  .refine((body) => WALLET_LISTS.some((list) => Array.isArray(body[list])), 'no wallet list')
  .transform((body, context) => {
    const contents = walletListsSchema.parse(body);
    const kept = WALLET_LISTS.reduce((count, list) => count + contents[list].length, 0);
    if (sentRows(body) > 0 && kept === 0) {
      context.addIssue({ code: 'custom', message: 'no wallet row can be drawn', input: body });
      return z.NEVER;
    }
    return contents;
  });
/** Whole answer (no envelope) of the wallet contents request. */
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
