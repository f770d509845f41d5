/*
 * Pins the route table to literal counts, positions and lists, then checks that start-up leads to
 * a route with a screen. Adding, moving or re-presenting a route therefore means updating the
 * numbers here, which must agree: 35 cards, 16 transparent modals and 1 full-screen modal make 52.
 */
import { getInitialRouteName } from '@/app/startup';
import type { SessionState } from '@/services/appState';

import { resolveInitialRoute } from './RootNavigator';
import { isRouteName, ROUTE_NAMES, ROUTE_PRESENTATIONS } from './routes';

/**
 * Filtering keeps registration order, so the expected lists below must follow that order too.
 */
const byPresentation = (presentation: string) =>
  ROUTE_NAMES.filter((name) => ROUTE_PRESENTATIONS[name] === presentation);

describe('route table', () => {
  it('holds the 52 routes once each, in the order of registration', () => {
    expect(ROUTE_NAMES).toHaveLength(52);
    expect(new Set(ROUTE_NAMES).size).toBe(52);
    expect(ROUTE_NAMES.slice(0, 3)).toEqual(['login', 'onboarding', 'enter-phone-number']);
    expect(ROUTE_NAMES.indexOf('tabbar')).toBe(20);
    expect(ROUTE_NAMES.at(-1)).toBe('redeem-voucher-cardTriggered');
  });

  it('presents the 16 sheets and dialogs as transparent modals and "reward-redeemed" alone full-screen', () => {
    expect(byPresentation('fullScreenModal')).toEqual(['reward-redeemed']);
    expect(byPresentation('transparentModal')).toEqual([
      'payment-card-feedback',
      'rating',
      'rating-feedback',
      'terms-and-conditions',
      'redeem-reward-qr',
      'punch-range-modal',
      'reward-added-to-wallet',
      'enable-fingerprint',
      'enable-facial-recognition',
      'enable-biometrics-feedback',
      'delete-account-last',
      'delete-account-first',
      'delete-account-second',
      'verify-card-modal',
      'verify-card-notMe-modal',
      'redeem-voucher-cardTriggered',
    ]);
    expect(byPresentation('card')).toHaveLength(35);
  });

  // The first three names are inherited by ordinary objects, so a plain `in` lookup would accept
  // them. `home` is a tab inside `tabbar`, not a root route.
  it.each(['constructor', '__proto__', 'toString', 'Tabbar', 'home', ''])('does not take %j for a route', (name) => {
    expect(isRouteName(name)).toBe(false);
  });

  it.each<SessionState>(['authenticated', 'un-authenticated', 'profile-incomplete', 'terms-and-condition'])(
    'has a screen for the first route of the state %s',
    (state) => {
      const first = getInitialRouteName(state);
      expect(first).toBeDefined();
      // Getting the same name back shows that the route was accepted as it is, not swapped for
      // another.
      expect(resolveInitialRoute(first as string)).toBe(first);
    },
  );

  it('starts on "onboarding" when start-up names a route without a screen', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveInitialRoute('no-such-route')).toBe('onboarding');
    warn.mockRestore();
  });
});
