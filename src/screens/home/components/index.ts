// The home tab's sections and the verification sheets they open.
export { VerifyCardModal } from '../verification/VerifyCardModal';
export { RecentTransactions } from '../activity/RecentTransactions';
export { VerifyNotMeModal } from '../verification/VerifyNotMeModal';
export { VerifyCardView } from './VerifyCardView';
export { MyProgress } from './MyProgress';
export { ActivityLogs } from './ActivityLogs';
export { RewardsAboutToExpire } from './RewardsAboutToExpire';
