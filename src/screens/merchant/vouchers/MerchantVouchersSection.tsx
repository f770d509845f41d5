/*
 * Draws a short list of voucher tickets from what its parent has already loaded, or a placeholder
 * when there are none. The same emptiness test picks the placeholder and removes the view-all
 * action, so the link cannot lead to a list known to be empty.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Voucher } from '@/api/types';
import { PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

import { prefetchVouchers } from '../prefetch';
import { MerchantSectionView } from '../components/MerchantSectionView';
import { ActiveVoucherComp } from './ActiveVoucherComp';
import { SECTION_VOUCHERS } from './voucherRules';

export interface MerchantVouchersSectionProps {
  business_id: string;
  business_currency?: string | null;
  business_name?: string | null;
  /**
   * Must hold active vouchers only, in display order: nothing here checks a status or sorts.
   */
  activeVouchers: readonly Voucher[];
}

/** The profile's first few active vouchers, with the way to all of them. */
export function MerchantVouchersSection({
  business_id,
  business_currency,
  business_name,
  activeVouchers,
}: MerchantVouchersSectionProps) {
  const navigation = useNavigation();
  // Five vouchers give the first three, two give both, and the caller's array is left unchanged.
  const shown = activeVouchers.slice(0, SECTION_VOUCHERS);
  const isEmpty = shown.length === 0;
  return (
    <MerchantSectionView
      testID="vouchers-section"
      title={translate('vouchers')}
      isEmpty={isEmpty}
      emptyIcon={<PaymentsSvg width={widthRatio(63)} height={widthRatio(62)} color={colors.text.disabled} />}
      emptyTxt={translate('noVouchersYet')}
      onViewAllPress={
        isEmpty
          ? undefined
          : () => {
              // Called before navigating and not awaited, so opening the screen does not wait for
              // it.
              prefetchVouchers(business_id);
              // The vouchers screen reads its merchant from these params alone.
              navigation.navigate('merchant-vouchers', { business_id, business_name, business_currency });
            }
      }
    >
      <View style={styles.list}>
        {shown.map((voucher, index) => (
          <ActiveVoucherComp
            key={voucher.uuid ?? index}
            {...voucher}
            business_currency={business_currency}
            merchantName={business_name}
          />
        ))}
      </View>
    </MerchantSectionView>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.sizes.defaultVerticalSpacing.lg },
}));
