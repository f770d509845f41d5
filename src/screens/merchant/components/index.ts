// The merchant screens' building blocks.
export { Header, type MerchantHeaderProps } from './Header';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Branches, type BranchesProps } from './Branches';
export { Facebook, Instagram, openApp, SocialMedia, Youtube } from './SocialMedia';
export { type TabEntry, Tabs, type TabsEvents, type TabsProps } from './Tabs';
export { MerchantSectionView, type MerchantSectionViewProps } from './MerchantSectionView';
export { RewardHistoryItem, type RewardHistoryItemProps } from './RewardHistoryItem';
export { MerchantVouchersSection, type MerchantVouchersSectionProps } from '../vouchers/MerchantVouchersSection';
