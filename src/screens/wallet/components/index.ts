// The wallet's shared pieces: its row (also drawn by the home tab's expiring strip) and its empty card.
export { WalletRewardItem, type WalletRewardItemProps } from './WalletRewardItem';
export { NoRewardsCard } from './NoRewardsCard';
