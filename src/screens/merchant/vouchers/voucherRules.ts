import type { RootStackParamList } from '@/app/navigation/routes';
import type { Voucher } from '@/api/types';
import { formatCurrency } from '@/services/format';

import { VOUCHER_STATUS } from '../prefetch';

export { VOUCHER_STATUS };
export type VoucherTab = keyof typeof VOUCHER_STATUS;

/** The profile shows this many of the active vouchers; the vouchers screen shows them all. */
export const SECTION_VOUCHERS = 3;

type RedeemTarget =
  | { name: 'redeem-voucher-cardTriggered'; params: RootStackParamList['redeem-voucher-cardTriggered'] }
  | { name: 'redeem-reward-qr'; params: RootStackParamList['redeem-reward-qr'] };

/**
 * Where Redeem leads: a card-triggered voucher applies itself to the next card payment, so it gets the
 * explanation; any other is shown at the counter as a code.
 */
export function redeemTarget(
  voucher: Pick<Voucher, 'uuid' | 'amount' | 'is_card_triggered'>,
  currency: string | null | undefined,
  merchantName: string | null | undefined,
): RedeemTarget | undefined {
  if (voucher.is_card_triggered === true) {
    return {
      name: 'redeem-voucher-cardTriggered',
      params: { merchantName, price: formatCurrency(voucher.amount ?? 0, currency) },
    };
  }
  if (!voucher.uuid) return undefined;
  return { name: 'redeem-reward-qr', params: { uuid: voucher.uuid, type: 'cashback_voucher' } };
}

/**
 * The amount and the date a used or expired row shows: a used voucher its used part and its use date, an
 * expired one its whole amount and its expiry date (a use date on an expired voucher is not when it expired).
 */
export function usedOrExpiredLine(
  status: 'used' | 'expired',
  voucher: Pick<Voucher, 'amount' | 'used_amount' | 'used_at' | 'expires_at'>,
): { amount: number; date: string | null | undefined } {
  return status === 'used'
    ? { amount: voucher.used_amount ?? 0, date: voucher.used_at?.iso }
    : { amount: voucher.amount ?? 0, date: voucher.expires_at?.iso };
}

/** A terms text worth a link: not missing, not blank. */
export const hasTerms = (terms: string | null | undefined): terms is string => !!terms && terms.trim() !== '';
