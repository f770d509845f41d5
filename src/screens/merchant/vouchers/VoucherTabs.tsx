/*
 * Lists a merchant's vouchers by status, one query for each list. Active ones are separate tickets
 * with gaps between them, while used and expired ones share one component that joins its rows into
 * a single card. The query goes to the list component whole, next to its rows, and each list
 * supplies its own empty state.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Voucher } from '@/api/types';
import { translate } from '@/i18n';
import { useBusinessVouchers } from '@/queries';

import { TabList } from '../history/TabList';
import { ActiveVoucherComp } from './ActiveVoucherComp';
import { UsedExpiredVoucher } from './UsedExpiredVoucher';
import { VOUCHER_STATUS } from './voucherRules';
import { VouchersEmptyState } from './VouchersEmptyState';

interface VoucherTabProps {
  business_id: string;
  business_currency?: string | null;
}

/**
 * The position stands in only for a null or missing uuid, so the third such voucher gets
 * "voucher-2"; an empty string would be kept as the key.
 */
const keyOf = (voucher: Voucher, index: number) => voucher.uuid ?? `voucher-${index}`;

/** The member's active vouchers at the merchant, as tickets. */
export function ActiveVouchers({
  business_id,
  business_currency,
  merchantName,
}: VoucherTabProps & { merchantName?: string | null }) {
  // The status is part of the query's arguments, so this list holds active vouchers only.
  const query = useBusinessVouchers(business_id, VOUCHER_STATUS.active);
  return (
    <TabList
      testID="vouchers-active"
      rows={query.businessVouchers}
      query={query}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ActiveVoucherComp {...item} business_currency={business_currency} merchantName={merchantName} />
      )}
      ItemSeparator={Gap}
      empty={<VouchersEmptyState type={translate('active')} style={styles.card} />}
    />
  );
}

/** Used and expired vouchers: rows on one card. */
function PastVouchers({ business_id, business_currency, status }: VoucherTabProps & { status: 'used' | 'expired' }) {
  const query = useBusinessVouchers(business_id, VOUCHER_STATUS[status]);
  // Kept in a variable because each row compares its index with the length to know whether it is
  // the last.
  const rows = query.businessVouchers;
  // No separator is passed: the space between rows is padding, so the card's background runs on
  // without a break. Of three rows, index 0 gets the top corners and index 2 the bottom ones; a
  // single row is both first and last and gets all four.
  return (
    <TabList
      testID={`vouchers-${status}`}
      rows={rows}
      query={query}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={styles.pastRow(index === 0, index === rows.length - 1)}>
          <UsedExpiredVoucher {...item} status={status} business_currency={business_currency} />
        </View>
      )}
      empty={<VouchersEmptyState type={translate(status)} style={styles.card} />}
    />
  );
}

/**
 * The status comes after the spread, so nothing in the props can replace it.
 */
export function UsedVouchers(props: VoucherTabProps) {
  return <PastVouchers {...props} status="used" />;
}

export function ExpiredVouchers(props: VoucherTabProps) {
  return <PastVouchers {...props} status="expired" />;
}

/**
 * Used between active tickets only; it has no background, so they read as separate cards.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
  },
  gap: { height: theme.sizes.defaultVerticalSpacing.x2l },
  // The rows of one card: the card's corners on the first and the last, 24 units between rows.
  pastRow: (first: boolean, last: boolean) => ({
    backgroundColor: theme.colors.background.surface,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: first ? theme.sizes.defaultVerticalSpacing.lg : theme.sizes.defaultVerticalSpacing.x2l / 2,
    paddingBottom: last ? theme.sizes.defaultVerticalSpacing.lg : theme.sizes.defaultVerticalSpacing.x2l / 2,
    borderTopStartRadius: first ? theme.sizes.borderRadius.md : 0,
    borderTopEndRadius: first ? theme.sizes.borderRadius.md : 0,
    borderBottomStartRadius: last ? theme.sizes.borderRadius.md : 0,
    borderBottomEndRadius: last ? theme.sizes.borderRadius.md : 0,
  }),
}));
