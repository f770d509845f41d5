import type { ComponentType } from 'react';

import { loadRealtimeLibrary } from '@/services/realtime/library';

import { isPreloadable, lazyScreen } from './lazyScreen';
import type { RootStackScreenProps, RouteName } from './routes';

export type RootScreens = { [Name in RouteName]: ComponentType<RootStackScreenProps<Name>> };

/**
 * The screen of each route: one line per screen. Every route of the route table has its line (the type makes a
 * missing or unknown route a compile error). Presentation and order come from `ROUTE_PRESENTATIONS`.
 * Each screen's code loads the first time it is shown: `lazyScreen(() => import(<the screen's own module>), <its
 * export>)`. Import the screen's file, not its feature's index, which would bring the feature's other screens
 * (screens that must share one bundle are gathered in a module of their own, as the phone-number screens are).
 * A plain component also works here, loaded with the app.
 */
const punchConfirmation = lazyScreen(
  () => import('@/screens/merchant/PointsAddedSuccessfully'),
  'PointsAddedSuccessfully',
);
const redemptionConfirmation = lazyScreen(() => import('@/screens/merchant/RewardRedeemed'), 'RewardRedeemed');

/**
 * The tab bar opens the member's realtime channel, and the counter's confirmation must show the instant its event
 * comes: the tab bar's code counts as in only once both confirmations' code and the realtime library are in too
 * (fetched beside it). A library that did not come stops nothing here: opening the channel asks for it again.
 */
function withConfirmations<Module>(load: Promise<Module>): Promise<Module> {
  return Promise.all([
    load,
    punchConfirmation.preload(),
    redemptionConfirmation.preload(),
    loadRealtimeLibrary().catch(() => undefined),
  ]).then(([module]) => module);
}

// One line per screen, however long:
// prettier-ignore
export const ROOT_SCREENS: RootScreens = {
  login: lazyScreen(() => import('@/screens/auth/phone/PhoneScreens'), 'Login'),
  onboarding: lazyScreen(() => import('@/screens/auth/onboarding/Onboarding'), 'Onboarding'),
  'enter-phone-number': lazyScreen(() => import('@/screens/auth/phone/PhoneScreens'), 'EnterPhoneNumber'),
  'verify-phone-number': lazyScreen(() => import('@/screens/auth/verify/VerifyPhoneNumber'), 'VerifyPhoneNumber'),
  'complete-your-profile': lazyScreen(() => import('@/screens/auth/profile/CompleteYourProfile'), 'CompleteYourProfile'),
  'points-added-successfully': punchConfirmation,
  'reward-redeemed': redemptionConfirmation,
  'merchant-profile': lazyScreen(() => import('@/screens/merchant/profile/MerchantProfile'), 'MerchantProfile'),
  'merchant-rewards': lazyScreen(() => import('@/screens/merchant/rewards/MerchantRewards'), 'MerchantRewards'),
  'reward-added-to-wallet': lazyScreen(() => import('@/screens/merchant/rewards/RewardAddedToWallet'), 'RewardAddedToWallet'),
  'merchant-vouchers': lazyScreen(() => import('@/screens/merchant/vouchers/MerchantVouchers'), 'MerchantVouchers'),
  'redeem-voucher-cardTriggered': lazyScreen(() => import('@/screens/merchant/vouchers/RedeemCardTriggeredVoucher'), 'RedeemCardTriggeredVoucher'),
  'merchant-history': lazyScreen(() => import('@/screens/merchant/history/MerchantHistory'), 'MerchantHistory'),
  'rewards-history': lazyScreen(() => import('@/screens/merchant/rewardsHistory/RewardsHistory'), 'RewardsHistory'),
  'redeem-reward-qr': lazyScreen(() => import('@/screens/merchant/redeem/RedeemRewardQr'), 'RedeemRewardQr'),
  tabbar: lazyScreen(() => withConfirmations(import('./TabbarNavigator')), 'TabbarNavigator'),
  'transaction-details': lazyScreen(() => import('@/screens/home/activity/TransactionDetails'), 'TransactionDetails'),
  'all-activities': lazyScreen(() => import('@/screens/home/activity/AllActivities'), 'AllActivities'),
  'card-verified-feedback': lazyScreen(() => import('@/screens/home/verification/CardVerifiedFeedback'), 'CardVerifiedFeedback'),
  'verify-card-modal': lazyScreen(() => import('@/screens/home/verification/VerifyCardModal'), 'VerifyCardModal'),
  'verify-card-notMe-modal': lazyScreen(() => import('@/screens/home/verification/VerifyNotMeModal'), 'VerifyNotMeModal'),
  security: lazyScreen(() => import('@/screens/security/Security'), 'Security'),
  'create-new-passcode': lazyScreen(() => import('@/screens/security/NewPasscode'), 'NewPasscode'),
  'create-passcode-feedback': lazyScreen(() => import('@/screens/security/CreatePasscodeFeedback'), 'CreatePasscodeFeedback'),
  'create-passcode-modal': lazyScreen(() => import('@/screens/security/CreatePassModal'), 'CreatePassModal'),
  'enable-fingerprint': lazyScreen(() => import('@/screens/security/EnableBiometrics'), 'EnableFingerprint'),
  'enable-facial-recognition': lazyScreen(() => import('@/screens/security/EnableBiometrics'), 'EnableFacialRecognition'),
  'enable-biometrics-feedback': lazyScreen(() => import('@/screens/security/EnableBiometricsFeedback'), 'EnableBiometricsFeedback'),
  'terms-and-conditions': lazyScreen(() => import('@/screens/auth/profile/TermsAndConditions'), 'TermsAndConditions'),
  'progress-tab': lazyScreen(() => import('@/screens/progress/Progress'), 'Progress'),
  'frequently-asked-questions': lazyScreen(() => import('@/screens/progress/FrequentlyAskedQuestions'), 'FrequentlyAskedQuestions'),
  'how-it-works': lazyScreen(() => import('@/screens/progress/HowItWorks'), 'HowItWorks'),
  rating: lazyScreen(() => import('@/screens/rate/Rating'), 'Rating'),
  'rating-feedback': lazyScreen(() => import('@/screens/rate/RatingFeedback'), 'RatingFeedback'),
  notifications: lazyScreen(() => import('@/screens/notifications/Notifications'), 'Notifications'),
  'redemption-history': lazyScreen(() => import('@/screens/wallet/RedemptionHistory'), 'RedemptionHistory'),
  'reward-redeemed-feedback': lazyScreen(() => import('@/screens/wallet/RewardRedeemedFeedback'), 'RewardRedeemedFeedback'),
  'personal-data': lazyScreen(() => import('@/screens/profile/personalData/PersonalData'), 'PersonalData'),
  'change-name': lazyScreen(() => import('@/screens/profile/personalData/ChangeName'), 'ChangeName'),
  'change-email': lazyScreen(() => import('@/screens/profile/personalData/ChangeEmail'), 'ChangeEmail'),
  'delete-account-first': lazyScreen(() => import('@/screens/profile/delete/DeleteAccountModal'), 'DeleteAccountModal'),
  'delete-account-second': lazyScreen(() => import('@/screens/profile/delete/DeleteAccountModal2'), 'DeleteAccountModal2'),
  'delete-account-last': lazyScreen(() => import('@/screens/profile/delete/DeleteAccountModal3'), 'DeleteAccountModal3'),
  'help-center': lazyScreen(() => import('@/screens/profile/support/HelpCenter'), 'HelpCenter'),
  'create-ticket': lazyScreen(() => import('@/screens/profile/support/CreateTicket'), 'CreateTicket'),
  'payment-methods': lazyScreen(() => import('@/screens/profile/payments/PaymentMethods'), 'PaymentMethods'),
  'payment-card-feedback': lazyScreen(() => import('@/screens/profile/payments/PaymentCardFeedback'), 'PaymentCardFeedback'),
  spending: lazyScreen(() => import('@/screens/profile/spending/Spending'), 'Spending'),
  'branch-details': lazyScreen(() => import('@/screens/merchant/branches/BranchDetails'), 'BranchDetails'),
  explore: lazyScreen(() => import('@/screens/explore/Explore'), 'Explore'),
  search: lazyScreen(() => import('@/screens/search/Search'), 'Search'),
  'punch-range-modal': lazyScreen(() => import('@/screens/merchant/branches/PunchRangeModal'), 'PunchRangeModal'),
};

/** Starts loading a route's screen, if it loads on first use; resolves when it can draw without waiting. */
export function preloadScreen(name: RouteName): Promise<void> {
  const screen = ROOT_SCREENS[name];
  return isPreloadable(screen) ? screen.preload() : Promise.resolve();
}
