// Screens of the merchant routes, and the pieces other screens share with them.
export { PointsAddedSuccessfully } from './PointsAddedSuccessfully';
export { RewardRedeemed } from './RewardRedeemed';

export * from './components';
export * from './sections';
export { ENTRY_DELAY, EntryFade, type EntryDelayKey } from './entryDelay';
export { GiftSvg, MerchantIcons, TimeSvg, VoucherSvg } from '@/components/drawings/merchantIcons';
