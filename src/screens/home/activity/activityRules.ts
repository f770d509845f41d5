import type { ActivityLogEntry, Business } from '@/api/types';
import type { TextColor } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';
import { formatCurrency, formatNumber } from '@/services/format';

/** Points at a punch-card merchant (model 1) count in punches, everywhere else in points. */
export const pointsUnit = (business: Pick<Business, 'loyalty_settings'> | null | undefined): TranslationKey =>
  business?.loyalty_settings?.model === 1 ? 'punches' : 'Pts';

export interface ActivityLine {
  text: string;
  color: TextColor;
}

export type ActivityLines = { blurred: true } | { blurred: false; first: ActivityLine; second: ActivityLine };

const STATUS_LINES: Record<string, { text: TranslationKey; color: TextColor }> = {
  used: { text: 'used', color: 'primary.default' },
  expired: { text: 'expired', color: 'alert.default' },
};

const money = (amount: number | null | undefined, business: ActivityLogEntry['business']) =>
  amount ? formatCurrency(amount, business?.settings?.iso_currency) : translate('free');

/** An unverified card payment hides its texts; anything else shows the two lines of the first row that applies. */
export function activityLines({ type, entity, details, business }: ActivityLogEntry): ActivityLines {
  if (type === 'transaction' && !entity?.verified) return { blurred: true };
  const unit = pointsUnit(business);
  const points = formatNumber(details?.points ?? 0);
  const status = details?.status ? STATUS_LINES[details.status] : undefined;
  const second = (sign: '+' | '-'): ActivityLine =>
    status
      ? { text: translate(status.text), color: status.color }
      : { text: sentence([value(sign), value(points), unit]), color: 'secondary' };

  if (type === 'reward') {
    return { blurred: false, first: { text: details?.name ?? '', color: 'success.default' }, second: second('-') };
  }
  if (type === 'cashback_voucher' || details?.status === 'new') {
    return { blurred: false, first: { text: money(details?.amount, business), color: 'primary' }, second: second('+') };
  }
  return { blurred: false, first: { text: sentence([value(points), unit]), color: 'primary' }, second: second('+') };
}

export type ActivityPress =
  | { name: 'transaction-details'; params: { uuid: string } }
  | { name: 'merchant-profile'; params: { data: Business } }
  | undefined;

/**
 * Where a press on an entry leads: a verified transaction to its details, any other entry to its merchant;
 * nothing for an unverified transaction or at a merchant that has left its premium plan.
 */
export function activityPress({
  type,
  uuid,
  entity,
  business,
  has_business_downgraded_from_premium,
}: ActivityLogEntry): ActivityPress {
  if (has_business_downgraded_from_premium) return undefined;
  if (type === 'transaction') return entity?.verified ? { name: 'transaction-details', params: { uuid } } : undefined;
  return business ? { name: 'merchant-profile', params: { data: business } } : undefined;
}
