import type { Business, Redemption, WalletContents } from '@/api/types';
import { sentence, value } from '@/i18n/sentence';
import { translate } from '@/i18n';
import { formatCurrency, formatUTCDateFromNow } from '@/services/format';

/** The wallet's sections, in their fixed order; each names the list of the answer it draws. */
export const WALLET_SECTIONS = [
  { list: 'voucher_wallets', title: 'walletBalance' },
  { list: 'cashback', title: 'vouchers' },
  { list: 'rewards', title: 'rewards' },
] as const;

export type WalletSection = (typeof WALLET_SECTIONS)[number];

/** The sections that hold rows; none when the wallet is empty (the screen then shows its empty card). */
export function walletSections(contents: WalletContents): WalletSection[] {
  return WALLET_SECTIONS.filter((section) => contents[section.list].length > 0);
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export interface RewardRowInput {
  reward_name?: string | null;
  business?: Pick<Business, 'settings'> | null;
  value?: number | null;
  expire_at?: string | null;
  expire_value?: number | null;
}

/** A reward's name, else the amount in the merchant's currency (0 when there is none). */
export function rewardRowTitle({ reward_name, business, value: amount }: RewardRowInput): string {
  if (filled(reward_name)) return reward_name;
  return formatCurrency(amount ?? 0, business?.settings?.iso_currency);
}

/**
 * The expiry line under a row, or nothing when the row has none: a reward always has one, anything else only
 * while an expiry date is known. Worked out on every draw, so a date that a refetch brings shows at once.
 */
export function rewardRowExpiry({
  reward_name,
  business,
  expire_at,
  expire_value,
}: RewardRowInput): string | undefined {
  if (!filled(reward_name) && !filled(expire_at)) return undefined;
  if (filled(expire_at) && expire_value) {
    const amount = formatCurrency(expire_value, business?.settings?.iso_currency);
    return sentence([value(amount), 'willExpireIn', value(formatUTCDateFromNow(expire_at))]);
  }
  // "Expires in " already holds the "in" of the relative phrase.
  if (filled(expire_at)) return sentence(['expiresIn', value(formatUTCDateFromNow(expire_at, true))]);
  return translate('noExpiry');
}

export type HistoryIcon = 'gift' | 'voucher' | 'payments';

export interface RedeemedRow {
  name: string;
  icon: HistoryIcon;
  /** The amount line under the date, when the row has one. */
  amountLine?: string;
}

/** What one redemption history row shows, by the kind of the redeemed thing. */
export function redeemedRow({ type, object }: Redemption): RedeemedRow {
  const amount = formatCurrency(object?.amount ?? 0, object?.business?.settings?.iso_currency);
  switch (type) {
    case 'redeem':
      return { name: object?.reward_name?.name ?? '', icon: 'gift' };
    case 'voucher_wallet':
      return { name: translate('cashback'), icon: 'voucher', amountLine: `- ${amount}` };
    case 'cashback_voucher':
      return { name: amount, icon: 'payments' };
    default:
      return { name: amount, icon: 'voucher' };
  }
}
