import type { ExpiringReward, Visit } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/routes';
import { formatCurrency } from '@/services/format';

/**
 * The transaction the home tab asks the member to verify: the first, in the answer's order, that is exactly
 * unverified (an absent flag does not count), not blocked, and at a merchant still on its premium plan.
 */
export function transactionToVerify(visits: readonly Visit[]): Visit | undefined {
  return visits.find(
    (visit) => visit.verified === false && !visit.blocked_at && !visit.has_business_downgraded_from_premium,
  );
}

export type ExpiringEntryRoute =
  | { name: 'redeem-voucher-cardTriggered'; params: RootStackParamList['redeem-voucher-cardTriggered'] }
  | { name: 'redeem-reward-qr'; params: RootStackParamList['redeem-reward-qr'] };

/** A voucher that the next card payment applies by itself explains itself; anything else shows its code. */
export function expiringEntryRoute({ type, data }: ExpiringReward): ExpiringEntryRoute {
  if (data.is_card_triggered) {
    return {
      name: 'redeem-voucher-cardTriggered',
      params: {
        merchantName: data.business?.name,
        price: formatCurrency(data.amount ?? 0, data.business?.settings?.iso_currency),
      },
    };
  }
  return { name: 'redeem-reward-qr', params: { uuid: data.uuid, type: type ?? '' } };
}

/** A held reward ("redeem_visit") is named, not priced: its answer carries the reward's name and no amount. */
export function expiringRewardName({ type, data }: ExpiringReward): string | undefined {
  if (type !== 'redeem_visit') return undefined;
  const name = (data as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
