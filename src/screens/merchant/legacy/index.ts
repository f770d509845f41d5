// The legacy-wallet voucher catalogue and the earn-rate sheet of the wallet cards.
export { LegacyMerchantsVouchersList, type LegacyMerchantsVouchersListProps } from './LegacyMerchantsVouchersList';
export { LegacyMerchantVoucherView, type LegacyMerchantVoucherViewProps } from './LegacyMerchantVoucherView';
export { WalletInfoModal, type WalletInfoModalProps } from './WalletInfoModal';
