/*
 * Turns the route's merchant into three tabs of vouchers under a header with a way back. It
 * fetches nothing itself: the content of each tab gets the merchant's id and currency from the
 * route params and queries its own list.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Screen } from '@/components';
import { sentence, translate, value } from '@/i18n';

import { Header } from '../components/Header';
import { Tabs } from '../components/Tabs';
import { ActiveVouchers, ExpiredVouchers, UsedVouchers } from './VoucherTabs';

/** "merchant-vouchers": the member's cashback vouchers at one merchant, active, used and expired. */
export function MerchantVouchers({ navigation, route }: RootStackScreenProps<'merchant-vouchers'>) {
  const { business_id, business_name, business_currency } = route.params;
  // The value is a fixed id while the title is translated, so the ids do not change with the
  // language. Only the active list needs the merchant's name; rows of past vouchers do not show
  // it.
  const tabs = [
    {
      title: translate('active'),
      value: 'active',
      content: (
        <ActiveVouchers business_id={business_id} business_currency={business_currency} merchantName={business_name} />
      ),
    },
    {
      title: translate('used'),
      value: 'used',
      content: <UsedVouchers business_id={business_id} business_currency={business_currency} />,
    },
    {
      title: translate('expired'),
      value: 'expired',
      content: <ExpiredVouchers business_id={business_id} business_currency={business_currency} />,
    },
  ];
  // For a merchant called Beano the English title reads "Beano Vouchers"; Arabic has its own
  // order, with the noun first.
  return (
    <Screen
      testID="merchant-vouchers"
      header={
        <Header
          transparent
          title={sentence([value(business_name), 'vouchers'], { ar: ['vouchers', value(business_name)] })}
          onBackPress={() => navigation.goBack()}
        />
      }
      edges={[]}
      contentStyle={styles.content}
    >
      <Tabs tabs={tabs} testID="voucher-tabs" />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg },
}));
