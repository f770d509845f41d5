import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Branch, Business, LoyaltyModel, PunchRange, RedemptionType, SignupResult } from '@/api/types';

/** The three tabs of "tabbar", in bar order; the first is the initial tab. */
export type TabParamList = {
  home: undefined;
  'my-wallet': undefined;
  more: undefined;
};
export type TabName = keyof TabParamList;

export type SocialDriver = 'google' | 'facebook';
/** The passcode screens' mode; "change" is understood but no control opens them with it. */
export type PasscodeType = 'create' | 'reset' | 'change';

/** Sign-in mode: the sign-up answer with the number as typed and its dial code. */
export type SecuritySignInParams = SignupResult & {
  country_code?: string;
  phone_number?: string | null;
  checkingBiometrics?: false;
};
/** Lock mode, opened by the app lock over whatever is shown. */
export type SecurityLockParams = {
  checkingBiometrics: true;
  onBiometricsSuccess: () => void;
};

/** Every route of the root stack with its parameter record (`undefined`: the route takes none). */
export type RootStackParamList = {
  login: undefined;
  onboarding: undefined;
  'enter-phone-number': { driver: SocialDriver; token: string } | undefined;
  'verify-phone-number': {
    login_uuid: string;
    phone_number?: string | null;
    type?: 'create' | 'reset';
    has_pin?: boolean | null;
    finished_registration?: boolean | null;
    driver?: SocialDriver;
    token?: string;
  };
  'complete-your-profile': undefined;
  'points-added-successfully': undefined;
  'merchant-profile': { data: string | Business };
  'merchant-history': {
    uuid: string;
    loyalty_model?: LoyaltyModel;
    business_name?: string | null;
    business_photo?: string | null;
  };
  'rewards-history': { uuid: string };
  'branch-details': { businessId: string; branchId: string; branches: Branch[] };
  'merchant-rewards': { businessUuid: string };
  'merchant-vouchers': { business_id: string; business_name?: string | null; business_currency?: string | null };
  // Taken from the realtime payload, which the app does not control; the screen itself does not read it.
  'reward-redeemed': { businessUuid?: string };
  explore: undefined;
  'transaction-details': { uuid: string };
  'all-activities': undefined;
  search: undefined;
  'reward-redeemed-feedback': undefined;
  'card-verified-feedback': undefined;
  'redemption-history': undefined;
  tabbar: NavigatorScreenParams<TabParamList> | undefined;
  'progress-tab': undefined;
  'create-ticket': undefined;
  'change-email': undefined;
  'change-name': undefined;
  'help-center': undefined;
  'payment-methods': undefined;
  'personal-data': undefined;
  spending: undefined;
  security: SecuritySignInParams | SecurityLockParams;
  'create-new-passcode': { type: PasscodeType };
  'create-passcode-feedback': { type: PasscodeType };
  'create-passcode-modal': undefined;
  'frequently-asked-questions': undefined;
  'how-it-works': undefined;
  notifications: undefined;
  'payment-card-feedback': { success: boolean };
  rating: { experienceId: string; merchant?: Business; points?: number | null; receipt?: number | null };
  'rating-feedback': undefined;
  'terms-and-conditions': undefined;
  // The home tab passes whatever type the back end gives; unknown ones are drawn like "redeem_visit".
  'redeem-reward-qr': { uuid: string; type: RedemptionType | (string & {}) };
  'punch-range-modal': { punch_ranges: PunchRange[]; iso_currency?: string | null };
  'reward-added-to-wallet': undefined;
  'enable-fingerprint': undefined;
  'enable-facial-recognition': undefined;
  'enable-biometrics-feedback': undefined;
  'delete-account-last': undefined;
  'delete-account-first': undefined;
  'delete-account-second': undefined;
  'verify-card-modal': {
    business_id: string;
    merchantName?: string | null;
    transactionDate?: string | null;
    currency?: string | null;
    visit_id: string;
    pendingPoints: number;
    remainingAttempts?: number | null;
  };
  'verify-card-notMe-modal': { visit_id: string };
  'redeem-voucher-cardTriggered': { merchantName?: string | null; price: string };
};

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** card: the stack's defaults; transparentModal: the group of sheets and dialogs; fullScreenModal: one route. */
export type Presentation = 'card' | 'transparentModal' | 'fullScreenModal';

/**
 * The app's whole map of screens: every route of the root stack with its presentation, in the order of
 * registration. Keyed by the param list, so a route cannot be missing, doubled or misspelt.
 */
export const ROUTE_PRESENTATIONS: { readonly [Name in RouteName]: Presentation } = {
  login: 'card',
  onboarding: 'card',
  'enter-phone-number': 'card',
  'verify-phone-number': 'card',
  'complete-your-profile': 'card',
  'points-added-successfully': 'card',
  'merchant-profile': 'card',
  'merchant-history': 'card',
  'rewards-history': 'card',
  'branch-details': 'card',
  'merchant-rewards': 'card',
  'merchant-vouchers': 'card',
  'reward-redeemed': 'fullScreenModal',
  explore: 'card',
  'transaction-details': 'card',
  'all-activities': 'card',
  search: 'card',
  'reward-redeemed-feedback': 'card',
  'card-verified-feedback': 'card',
  'redemption-history': 'card',
  tabbar: 'card',
  'progress-tab': 'card',
  'create-ticket': 'card',
  'change-email': 'card',
  'change-name': 'card',
  'help-center': 'card',
  'payment-methods': 'card',
  'personal-data': 'card',
  spending: 'card',
  security: 'card',
  'create-new-passcode': 'card',
  'create-passcode-feedback': 'card',
  'create-passcode-modal': 'card',
  'frequently-asked-questions': 'card',
  'how-it-works': 'card',
  notifications: 'card',
  'payment-card-feedback': 'transparentModal',
  rating: 'transparentModal',
  'rating-feedback': 'transparentModal',
  'terms-and-conditions': 'transparentModal',
  'redeem-reward-qr': 'transparentModal',
  'punch-range-modal': 'transparentModal',
  'reward-added-to-wallet': 'transparentModal',
  'enable-fingerprint': 'transparentModal',
  'enable-facial-recognition': 'transparentModal',
  'enable-biometrics-feedback': 'transparentModal',
  'delete-account-last': 'transparentModal',
  'delete-account-first': 'transparentModal',
  'delete-account-second': 'transparentModal',
  'verify-card-modal': 'transparentModal',
  'verify-card-notMe-modal': 'transparentModal',
  'redeem-voucher-cardTriggered': 'transparentModal',
};

/** Route names in the order of registration. */
export const ROUTE_NAMES = Object.keys(ROUTE_PRESENTATIONS) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_PRESENTATIONS, name);
}

declare global {
  // React Navigation's documented way to type `useNavigation` and `navigationRef` app-wide.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
