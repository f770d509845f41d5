// The home tab and the routes it leads to: card verification, the activity log and transaction details.
export { Home } from './Home';
export { TransactionDetails } from './activity/TransactionDetails';
export { CardVerifiedFeedback } from './verification/CardVerifiedFeedback';
export { VerifyCardModal } from './verification/VerifyCardModal';
export { VerifyNotMeModal } from './verification/VerifyNotMeModal';
export { AllActivities } from './activity/AllActivities';
