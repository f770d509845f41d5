export { ActiveRewards, UsedRewards } from './RewardTabs';
export { RewardsHistory } from './RewardsHistory';
