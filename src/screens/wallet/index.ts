// The wallet tab, the redemption history and the stand-alone redeemed message.
export { Wallet } from './Wallet';
export { RewardRedeemedFeedback } from './RewardRedeemedFeedback';
export { RedemptionHistory } from './RedemptionHistory';
export { RedeemedReward, type RedeemedRewardProps } from './RedeemedReward';
