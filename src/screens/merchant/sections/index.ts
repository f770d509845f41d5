export { MerchantSectionView, type MerchantSectionViewProps } from './MerchantSectionView';
export { RewardHistoryItem, type RewardHistoryItemProps } from './RewardHistoryItem';
export { MerchantVouchersSection, type MerchantVouchersSectionProps } from '../vouchers/MerchantVouchersSection';
