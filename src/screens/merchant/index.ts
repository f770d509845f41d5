export { PointsAddedSuccessfully } from './PointsAddedSuccessfully';
export { RewardRedeemed } from './RewardRedeemed';
