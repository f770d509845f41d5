import type { ComponentType } from 'react';

import { EnterPhoneNumber, Login, Onboarding, VerifyPhoneNumber } from '@/screens/auth';
import { CompleteYourProfile, TermsAndConditions } from '@/screens/auth/profile';
import {
  AllActivities,
  CardVerifiedFeedback,
  TransactionDetails,
  VerifyCardModal,
  VerifyNotMeModal,
} from '@/screens/home';
import {
  MerchantProfile,
  MerchantRewards,
  PointsAddedSuccessfully,
  RedeemRewardQr,
  RewardAddedToWallet,
  RewardRedeemed,
} from '@/screens/merchant';
import { FrequentlyAskedQuestions, HowItWorks, Progress } from '@/screens/progress';
import { Rating, RatingFeedback } from '@/screens/rate';
import { Notifications } from '@/screens/notifications';
import {
  ChangeEmail,
  ChangeName,
  DeleteAccountModal,
  DeleteAccountModal2,
  DeleteAccountModal3,
  PersonalData,
} from '@/screens/profile';
import {
  CreatePasscodeFeedback,
  CreatePassModal,
  EnableBiometricsFeedback,
  EnableFacialRecognition,
  EnableFingerprint,
  NewPasscode,
  Security,
} from '@/screens/security';
import { RedemptionHistory, RewardRedeemedFeedback } from '@/screens/wallet';

import type { RootStackScreenProps, RouteName } from './routes';
import { TabbarNavigator } from './TabbarNavigator';

export type RootScreens = { [Name in RouteName]?: ComponentType<RootStackScreenProps<Name>> };

/**
 * The screen of each registered route: one line per screen. Routes without a line are typed and placed in the
 * route table but not yet registered. Presentation and order come from `ROUTE_PRESENTATIONS`.
 */
export const ROOT_SCREENS: RootScreens = {
  login: Login,
  onboarding: Onboarding,
  'enter-phone-number': EnterPhoneNumber,
  'verify-phone-number': VerifyPhoneNumber,
  'complete-your-profile': CompleteYourProfile,
  'points-added-successfully': PointsAddedSuccessfully,
  'reward-redeemed': RewardRedeemed,
  'merchant-profile': MerchantProfile,
  'merchant-rewards': MerchantRewards,
  'reward-added-to-wallet': RewardAddedToWallet,
  'redeem-reward-qr': RedeemRewardQr,
  tabbar: TabbarNavigator,
  'transaction-details': TransactionDetails,
  'all-activities': AllActivities,
  'card-verified-feedback': CardVerifiedFeedback,
  'verify-card-modal': VerifyCardModal,
  'verify-card-notMe-modal': VerifyNotMeModal,
  security: Security,
  'create-new-passcode': NewPasscode,
  'create-passcode-feedback': CreatePasscodeFeedback,
  'create-passcode-modal': CreatePassModal,
  'enable-fingerprint': EnableFingerprint,
  'enable-facial-recognition': EnableFacialRecognition,
  'enable-biometrics-feedback': EnableBiometricsFeedback,
  'terms-and-conditions': TermsAndConditions,
  'progress-tab': Progress,
  'frequently-asked-questions': FrequentlyAskedQuestions,
  'how-it-works': HowItWorks,
  rating: Rating,
  'rating-feedback': RatingFeedback,
  notifications: Notifications,
  'redemption-history': RedemptionHistory,
  'reward-redeemed-feedback': RewardRedeemedFeedback,
  'personal-data': PersonalData,
  'change-name': ChangeName,
  'change-email': ChangeEmail,
  'delete-account-first': DeleteAccountModal,
  'delete-account-second': DeleteAccountModal2,
  'delete-account-last': DeleteAccountModal3,
};
