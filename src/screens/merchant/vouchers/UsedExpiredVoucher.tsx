/*
 * Draws one past voucher as two lines of text, with the amount and date picked by the shared
 * voucher rules.
 */
import { View } from 'react-native';

import type { Voucher } from '@/api/types';
import { Text } from '@/components';
import { sentence, value } from '@/i18n';
import { formatCurrency, formatUTCDate } from '@/services/format';

import { usedOrExpiredLine } from './voucherRules';

export type UsedExpiredVoucherProps = Voucher & {
  status: 'used' | 'expired';
  business_currency?: string | null;
};

/** A used or expired voucher: its amount over the status and its date. */
export function UsedExpiredVoucher({ status, business_currency, ...voucher }: UsedExpiredVoucherProps) {
  // A voucher of 100 with 40 used shows 40 as used but 100 as expired; a missing amount shows as
  // 0.
  const { amount, date } = usedOrExpiredLine(status, voucher);
  // With no date to show, the second line falls back to the status word alone.
  const when = formatUTCDate(date);
  return (
    <View testID={`voucher-${status}-${voucher.uuid ?? ''}`}>
      <Text align="start" preset="H400/Mid" color={status === 'used' ? 'primary' : 'secondary'}>
        {formatCurrency(amount, business_currency)}
      </Text>
      <Text align="start" preset="H300/Thin" color={status === 'used' ? 'alert.default' : 'warning.default'}>
        {when ? sentence([status, 'on', value(when)]) : sentence([status])}
      </Text>
    </View>
  );
}
