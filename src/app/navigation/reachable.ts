import type { RouteName } from './routes';

const SIGNED_IN: RouteName = 'tabbar';

/**
 * The screens each screen can open, preloaded while it is on display so that a tap finds the next screen's code
 * at hand. Read against the source by its test. Screens that nothing on display can open still load on first use.
 */
// prettier-ignore
export const REACHABLE: Partial<Record<RouteName, readonly RouteName[]>> = {
  onboarding: ['login'],
  login: ['enter-phone-number', 'verify-phone-number', 'security', 'complete-your-profile', 'terms-and-conditions', SIGNED_IN],
  'enter-phone-number': ['verify-phone-number', 'security', 'complete-your-profile', 'terms-and-conditions', SIGNED_IN],
  'verify-phone-number': ['complete-your-profile', 'create-new-passcode', 'terms-and-conditions', 'enter-phone-number', SIGNED_IN],
  security: ['verify-phone-number', 'terms-and-conditions', SIGNED_IN],
  'create-new-passcode': ['create-passcode-feedback'],
  'create-passcode-feedback': ['enable-facial-recognition', 'enable-fingerprint', SIGNED_IN],
  'complete-your-profile': ['enable-facial-recognition', 'enable-fingerprint', 'login', SIGNED_IN],
  'terms-and-conditions': [SIGNED_IN],
  'enable-fingerprint': ['enable-biometrics-feedback', SIGNED_IN],
  'enable-facial-recognition': ['enable-biometrics-feedback', SIGNED_IN],
  'enable-biometrics-feedback': [SIGNED_IN],
  'create-passcode-modal': ['create-new-passcode', SIGNED_IN],
  tabbar: [
    'merchant-profile', 'transaction-details', 'all-activities', 'notifications', 'redemption-history', 'progress-tab',
    'redeem-reward-qr', 'redeem-voucher-cardTriggered', 'merchant-vouchers', 'merchant-rewards', 'verify-card-modal',
    'verify-card-notMe-modal', 'personal-data', 'help-center', 'delete-account-first', 'points-added-successfully',
    'reward-redeemed',
  ],
  'merchant-profile': [
    'merchant-history', 'merchant-rewards', 'merchant-vouchers', 'rewards-history', 'redeem-reward-qr',
    'redeem-voucher-cardTriggered', 'personal-data',
  ],
  'merchant-rewards': ['redeem-reward-qr', 'reward-added-to-wallet'],
  'merchant-vouchers': ['redeem-reward-qr', 'redeem-voucher-cardTriggered'],
  'rewards-history': ['redeem-reward-qr'],
  'transaction-details': ['merchant-profile', 'rating'],
  'all-activities': ['merchant-profile', 'transaction-details'],
  'verify-card-modal': ['card-verified-feedback', 'help-center', 'verify-card-notMe-modal'],
  'progress-tab': ['merchant-profile', 'merchant-rewards', 'merchant-vouchers', 'personal-data', 'redeem-reward-qr', 'redeem-voucher-cardTriggered'],
  rating: ['rating-feedback'],
  'redemption-history': ['progress-tab'],
  'personal-data': ['change-email', 'change-name', 'merchant-rewards', 'merchant-vouchers', 'redeem-reward-qr', 'redeem-voucher-cardTriggered'],
  'delete-account-first': ['delete-account-second'],
  'delete-account-second': ['delete-account-last', 'merchant-rewards', 'merchant-vouchers', 'personal-data', 'redeem-reward-qr', 'redeem-voucher-cardTriggered', 'points-added-successfully', 'reward-redeemed'],
  'delete-account-last': ['points-added-successfully', 'reward-redeemed'],
  'help-center': ['create-ticket'],
  explore: ['merchant-profile', 'search'],
  search: ['merchant-profile'],
};

type Idle = (callback: () => void) => unknown;
/** Runs `callback` once the browser is idle (at most two seconds on). */
export const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback, { timeout: 2_000 })
    : (callback) => setTimeout(callback, 0);

/**
 * Once the browser is idle after `route` has been drawn, preloads the screens it can open with `preload` (the
 * registry's). A failed preload is left to the screen's first draw, which tries again.
 */
export function preloadReachable(route: RouteName, preload: (name: RouteName) => Promise<void>): void {
  const next = REACHABLE[route];
  if (!next) return;
  whenIdle(() => {
    for (const name of next) preload(name).catch(() => undefined);
  });
}
