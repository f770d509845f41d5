// Screens of the merchant routes, and the pieces other screens share with them.
export { PointsAddedSuccessfully } from './PointsAddedSuccessfully';
export { RewardRedeemed } from './RewardRedeemed';
export { MerchantProfile } from './profile/MerchantProfile';
export { MerchantRewards } from './rewards/MerchantRewards';
export { RewardAddedToWallet } from './rewards/RewardAddedToWallet';
export { RedeemRewardQr } from './redeem/RedeemRewardQr';
export { MerchantVouchers } from './vouchers/MerchantVouchers';
export { RedeemCardTriggeredVoucher } from './vouchers/RedeemCardTriggeredVoucher';
export { MerchantHistory } from './history/MerchantHistory';
export { ActiveRewards, RewardsHistory, UsedRewards } from './rewardsHistory';
export {
  ActiveVoucherComp,
  ActiveVouchers,
  ExpiredVouchers,
  TermsConditionsModalWrapper,
  UsedExpiredVoucher,
  UsedVouchers,
  VouchersEmptyState,
} from './vouchers';
export { NumericalCodeView } from './redeem/NumericalCodeView';
export { GenericRewardsList, type RewardsListProps } from './rewards/GenericRewardsList';
export { PointsRewardsList } from './rewards/PointsRewardsList';

export * from './components';
export * from './history';
export { BusinessLoyalty, type BusinessLoyaltyProps } from './loyalty/BusinessLoyalty';
export { Points } from './loyalty/Points';
export { BusinessHeader } from './components/BusinessHeader';
export { CancellationNote } from './components/CancellationNote';
export { ENTRY_DELAY, EntryFade, type EntryDelayKey } from './entryDelay';
export { GiftSvg, MerchantIcons, TimeSvg, VoucherSvg } from '@/components/drawings/merchantIcons';
export { LegacyMerchantsVouchersList, LegacyMerchantVoucherView, WalletInfoModal } from './legacy';
