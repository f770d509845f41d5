// The cashback vouchers of auto-voucher merchants.
export { ActiveVouchers, ExpiredVouchers, UsedVouchers } from './VoucherTabs';
export { ActiveVoucherComp, type ActiveVoucherCompProps } from './ActiveVoucherComp';
export { UsedExpiredVoucher, type UsedExpiredVoucherProps } from './UsedExpiredVoucher';
export { VouchersEmptyState, type VouchersEmptyStateProps } from './VouchersEmptyState';
export { TermsConditionsModalWrapper, type TermsConditionsModalWrapperProps } from './TermsConditionsModalWrapper';
export { MerchantVouchersSection, type MerchantVouchersSectionProps } from './MerchantVouchersSection';
export { MerchantVouchers } from './MerchantVouchers';
export { RedeemCardTriggeredVoucher } from './RedeemCardTriggeredVoucher';
