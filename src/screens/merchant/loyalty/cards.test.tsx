/*
 * Checks the loyalty cards by their text, the number of parts they draw and the route a press
 * leads to. The sentence helpers are called directly, while the components are drawn inside a
 * navigation stack. That stack is what lets the payment test tell a press that navigated from one
 * that did nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, endScreenTest, renderStack, startScreenTest, type ScreenTest } from '@/test';

import { AutoVoucher, expiryLine, progressSentence } from './AutoVoucher';
import { PayWithWallet } from './PayWithWallet';
import { Points } from './Points';

let t: ScreenTest;
// A new environment for each test, so navigation from one cannot leak into the next; draw reads
// t.bed, so it must run after this.
beforeEach(() => {
  t = startScreenTest('authenticated');
});
afterEach(endScreenTest);

const draw = (node: React.ReactNode) =>
  renderStack(t.bed, { 'merchant-profile': () => <>{node}</> }, ['merchant-profile']);

describe('points-to-voucher card', () => {
  it('reads the progress sentence left to right with the "!"', () => {
    expect(progressSentence(120, 'EGP 50.00')).toBe("You're just 120 points away from a EGP 50.00 reward!");
  });

  // Three forms of amount: a number formatted with its currency, ready text shown as it stands,
  // and a missing amount that reads as 0 pts. The first pattern accepts the currency with or
  // without a space and decimals.
  it.each`
    entry                                                                      | line
    ${{ type: 'vouchers', amount: 50, iso_currency: 'EGP', expires_at: null }} | ${/^EGP\s?50(\.00)? will expire$/}
    ${{ type: 'points', amount: '30 pts', expires_at: null }}                  | ${/^30 pts will expire$/}
    ${{ type: 'points', expires_at: null }}                                    | ${/^0 pts will expire$/}
  `('an expiring $entry.type entry reads $line', ({ entry, line }) => {
    expect(expiryLine(entry)).toMatch(line);
  });

  // Three expiring entries go in and two rows must come out. Both cards are on screen together, so
  // a single progress-fill means that one of them has no bar.
  it('shows two expiry rows at most, the pending strip, and no progress in the legacy form', () => {
    const toExpire = [1, 2, 3].map((amount) => ({ type: 'points', amount: `${amount} pts`, expires_at: null }));
    draw(
      <>
        <AutoVoucher isLegacy={false} member_points={10} pendingPoints={5} to_expire={toExpire} />
        <AutoVoucher isLegacy member_points={10} balance={0} />
      </>,
    );
    expect(screen.getAllByTestId('expiry-row')).toHaveLength(2);
    expect(screen.getByText('5 Pending points')).toBeTruthy();
    expect(screen.getAllByTestId('progress-fill')).toHaveLength(1);
  });

  // At 0 the button is disabled and the route stays put. The parameters are compared only for 25,
  // since 0 is falsy.
  it.each`
    balance | route
    ${0}    | ${'merchant-profile'}
    ${25}   | ${'redeem-reward-qr'}
  `('pay with wallet at a balance of $balance leads to $route', ({ balance, route }) => {
    draw(<PayWithWallet balance={balance} walletUuid="w-1" />);
    fireEvent.press(screen.getByTestId('pay-with-wallet'));
    expect(currentRoute()?.name).toBe(route);
    if (balance) expect(currentRoute()?.params).toEqual({ uuid: 'w-1', type: 'voucher_wallet' });
  });
});

describe('points card', () => {
  // The rows cover the exact cost, a first tier of 0 and one point short.
  it.each`
    points | first  | badge
    ${300} | ${300} | ${true}
    ${300} | ${0}   | ${false}
    ${299} | ${300} | ${false}
  `('$points points against a first tier of $first: badge $badge', ({ points, first, badge }) => {
    draw(<Points member_points={points} reward_points={first} />);
    expect(!!screen.queryByTestId('points-available')).toBe(badge);
  });
});
