/*
 * Tests the home tab's two pure rules directly, then the whole tab rendered in a stack over mocked
 * HTTP answers. A screen test sets its answers, opens the tab, and checks what is drawn, which
 * requests went out or which route a press led to. Answers have to be set before the tab opens,
 * because its queries start on mounting. The tests count on a later http.on for the same route
 * replacing the earlier one, which is how a single failure is arranged.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ComponentType } from 'react';

import type { ExpiringReward, Visit } from '@/api/types';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { cache } from '@/services/cache';
import { haptics } from '@/services/haptics';
import type { createFakeHaptics } from '@/services/haptics/fake';
import { formatCurrency } from '@/services/format';
import {
  currentRoute,
  endScreenTest,
  inLanguage,
  envelope,
  flushNotifications,
  pagedAnswer,
  renderStack,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';

import { Home } from './Home';
import { expiringEntryRoute, transactionToVerify } from './homeRules';

let http: HttpMock;
let bed: QueryTestBed;
// The analytics fake is imported once for the whole file, so its events are emptied here;
// otherwise the exact event list compared below could include presses from earlier tests.
beforeEach(() => {
  ({ http, bed } = startScreenTest('authenticated'));
  eventAnalytics.reset();
});
afterEach(endScreenTest);

const business = (uuid: string, name: string) => ({
  uuid,
  name,
  photo: '',
  settings: { iso_currency: 'EGP', currency: 'EGP' },
});
/**
 * Defaults to a visit that qualifies for verification: verified is exactly false, and neither the
 * blocking nor the downgrade field is set. The extra fields are spread last and so win, even when
 * one is an explicit undefined. The merchant follows from the uuid: visit('b') is at "Shop b" with
 * the id "b-b".
 */
const visit = (uuid: string, extra: Partial<Visit> = {}): Visit => ({
  uuid,
  business: business(`b-${uuid}`, `Shop ${uuid}`),
  created_at: '2026-12-20T10:00:00Z',
  verified: false,
  ...extra,
});

describe('transactionToVerify', () => {
  // In the first case a, b and c each fail one condition, so d is expected; e qualifies as well
  // and proves that the first match wins.
  it.each([
    [
      'passes over a blocked one and one at a merchant that left premium',
      [
        visit('a', { verified: true }),
        visit('b', { blocked_at: '2026-12-20T11:00:00Z' }),
        visit('c', { has_business_downgraded_from_premium: true }),
        visit('d'),
        visit('e'),
      ],
      'd',
    ],
    ['an entry without a verified field never counts', [visit('a', { verified: undefined })], undefined],
    ['nothing to verify', [visit('a', { verified: true })], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, visits, expected) => {
    expect(transactionToVerify(visits)?.uuid).toBe(expected);
  });
});

describe('expiringEntryRoute', () => {
  // Only the type and the card-triggered flag vary, so the expected route follows from those two.
  // The last two cases share a screen and differ in the type passed on to it.
  const entry = (type: string, is_card_triggered: boolean): ExpiringReward => ({
    type,
    data: {
      uuid: 'v-1',
      is_card_triggered,
      amount: 30,
      expires_at: { iso: '2027-01-01' },
      business: business('b', 'Zahra'),
    },
  });
  it.each([
    [
      'a card-triggered voucher',
      entry('cashback_voucher', true),
      { name: 'redeem-voucher-cardTriggered', params: { merchantName: 'Zahra', price: formatCurrency(30, 'EGP') } },
    ],
    [
      'a voucher with a code',
      entry('cashback_voucher', false),
      { name: 'redeem-reward-qr', params: { uuid: 'v-1', type: 'cashback_voucher' } },
    ],
    [
      'a reward',
      entry('redeem_visit', false),
      { name: 'redeem-reward-qr', params: { uuid: 'v-1', type: 'redeem_visit' } },
    ],
  ])('%s', (_case, input, route) => {
    expect(expiringEntryRoute(input)).toEqual(route);
  });
});

describe('Home tab', () => {
  const open = () => renderStack(bed, { tabbar: Home as ComponentType<object> }, ['tabbar']);
  // The defaults describe a member with counts but nothing recent, expiring or logged. Calling it
  // a second time replaces the answers, which the retry test uses to turn a failure into a
  // success.
  const answerAll = ({
    recent = [] as Visit[],
    counts = { count: 4, details: { in_progress: 7 } } as unknown,
    expiring = [] as unknown[],
    activity = [] as unknown[],
  } = {}) => {
    http.on('GET v4/businesses/recently-visited', envelope(recent));
    http.on('GET v4/redeem/count', envelope(counts));
    http.on('GET v4/rewards/expiring', envelope(expiring));
    http.on('GET v4/me/activity-log', pagedAnswer(activity, 1, 1));
    http.on('POST v2/notification/fcm', envelope({}));
  };

  // The name changes in the cache while the tab stays mounted, so the second greeting can only
  // come from the tab following the stored member, not from a fresh mount.
  it('greets the stored member and follows a change of the name without leaving the tab', async () => {
    cache.user.set({ uuid: 'm-1', name: 'Mona' } as never);
    answerAll();
    open();
    expect(await screen.findByText('Hello, Mona')).toBeOnTheScreen();
    act(() => cache.user.set({ uuid: 'm-1', name: 'Mona Salem' } as never));
    expect(await screen.findByText('Hello, Mona Salem')).toBeOnTheScreen();
  });

  it('with no stored member the greeting ends after the comma', async () => {
    answerAll();
    open();
    // Without exact, a greeting that went on after the comma would pass too.
    expect(await screen.findByTestId('home-greeting')).toHaveTextContent('Hello,', { exact: true });
  });

  it('asks its four queries at once, one request each, the activity log by five', async () => {
    answerAll();
    open();
    // Waiting for the empty activity list makes sure the requests have been recorded before they
    // are compared.
    await screen.findByText('No activities yet');
    // The notification POST is filtered out, and both lists are sorted because the order in which
    // the queries start does not matter. Comparing whole lists also catches a query sent twice.
    const queries = http.requests.filter((request) => request.method === 'GET').map((request) => request.path);
    expect(queries.sort()).toEqual(
      ['v4/businesses/recently-visited', 'v4/me/activity-log', 'v4/redeem/count', 'v4/rewards/expiring'].sort(),
    );
    expect(http.requests.find((request) => request.path === 'v4/me/activity-log')?.url).toContain('per_page=5');
  });

  it('shows the card of the transaction to verify, 0 pending points when it has none', async () => {
    // Visit a is blocked, so b is the one shown. Neither carries pending points, hence the 0 in
    // the box and in the sentence.
    answerAll({ recent: [visit('a', { blocked_at: 'x' }), visit('b')] });
    open();
    expect(await screen.findByText('We think you used your card')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-points-count')).toHaveTextContent('0');
    expect(screen.getByText('You have 0 pending points, please verify it was you.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Sure' }));
    // The full list is compared, so an event recorded on opening the tab, or a second one on the
    // press, would fail here.
    expect(eventAnalytics.events.map((event) => event.eventName)).toEqual(['Home- Verify card- click']);
    expect(currentRoute()).toMatchObject({
      name: 'verify-card-modal',
      params: { business_id: 'b-b', merchantName: 'Shop b', currency: 'EGP', visit_id: 'b', pendingPoints: 0 },
    });
  });

  // These two answers decide whether the verify card and the expiring strip take up room, so each
  // is held back in turn.
  it.each(['v4/businesses/recently-visited', 'v4/rewards/expiring'])(
    'draws nothing below the greeting until %s has answered, then every section in its place at once',
    async (path) => {
      answerAll({ recent: [visit('b')] });
      const route = `GET ${path}`;
      // Same body as before, but held until http.release(), while the other answers can arrive.
      http.on(route, { ...(path.includes('expiring') ? envelope([]) : envelope([visit('b')])), hold: true });
      open();
      expect(await screen.findByTestId('home-loading')).toBeOnTheScreen();
      // Lets the answers that are not held arrive and render. Without it the absence checks below
      // could pass merely because nothing had been answered yet.
      await act(flushNotifications);
      // Whatever answered first waits: a section drawn now would be pushed down by the one still out.
      expect(screen.queryByText('Your progress')).toBeNull();
      expect(screen.queryByText('Your activities')).toBeNull();
      act(() => http.release());
      expect(await screen.findByText('We think you used your card')).toBeOnTheScreen();
      expect(screen.getByText('Your progress')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-loading')).toBeNull();
    },
  );

  it.each([
    ['available', { name: 'tabbar', params: { screen: 'my-wallet' } }],
    ['inProgress', { name: 'progress-tab' }],
  ])('the "%s" count opens its list, with no count drawn while the counts failed', async (type, route) => {
    answerAll();
    http.on('GET v4/redeem/count', { networkError: true });
    open();
    expect(await screen.findByTestId('progress-error')).toBeOnTheScreen();
    // A dash stands in for the number, so a failed count does not look like zero, and the card can
    // still be pressed.
    expect(screen.getByTestId(`progress-card-${type}-count`)).toHaveTextContent('–');
    await userEvent.press(screen.getByTestId(`progress-card-${type}`));
    expect(currentRoute()).toMatchObject(route);
  });

  // Each section that failed says so in its place, and its try again loads it; the others stand as they are.
  it.each([
    ['the counts', 'GET v4/redeem/count', 'progress-error', '4 Rewards'],
    ['the recent visits', 'GET v4/businesses/recently-visited', 'recent-error', 'We think you used your card'],
    ['the expiring rewards', 'GET v4/rewards/expiring', 'expiring-error', 'Rewards about to expire'],
  ])('%s failed: the section says so, and try again loads it', async (_case, route, errorID, shown) => {
    // One visit to verify and one reward are supplied because the card and the strip would
    // otherwise stay absent even after a successful retry, leaving no text to wait for.
    answerAll({ recent: [visit('b')], expiring: [{ type: 'redeem_visit', data: { uuid: 'r-1', name: 'Latte' } }] });
    http.on(route, { networkError: true });
    open();
    expect(await screen.findByTestId(errorID)).toBeOnTheScreen();
    // No text may begin with "0 ", which would pass a failed count off as an empty one.
    expect(screen.queryByText(/^0 /)).toBeNull();
    // Has to come before the press, so that the retry meets a good answer in place of the network
    // error.
    answerAll({ recent: [visit('b')], expiring: [{ type: 'redeem_visit', data: { uuid: 'r-1', name: 'Latte' } }] });
    await userEvent.press(screen.getByTestId(`${errorID}-retry`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(errorID)).toBeNull();
    await act(flushNotifications);
  });

  it('draws the counts', async () => {
    answerAll();
    open();
    // From the default answer, count 4 belongs to the available card and details.in_progress 7 to
    // the other.
    await waitFor(() => expect(screen.getByTestId('progress-card-available-count')).toHaveTextContent('4 Rewards'));
    expect(screen.getByTestId('progress-card-inProgress-count')).toHaveTextContent('7 Merchants');
  });

  it('leaves the expiring strip out while it is empty', async () => {
    answerAll();
    open();
    // The strip is also absent while the tab is loading, so the check means something only once
    // the sections are drawn.
    await screen.findByText('No activities yet');
    expect(screen.queryByText('Rewards about to expire')).toBeNull();
  });

  it('titles an expiring reward by its name and a voucher by its amount', async () => {
    // Three days of 86,400,000 ms less 60,000 ms is about 2.999 days, so a label that simply cut
    // off the part day would say 2 and fail the check for 3 below.
    const soon = { iso: new Date(Date.now() + 3 * 86_400_000 - 60_000).toISOString() };
    answerAll({
      expiring: [
        {
          type: 'redeem_visit',
          data: { uuid: 'r-1', name: 'Free latte', amount: null, expires_at: soon, business: business('b1', 'Beano') },
        },
        {
          type: 'cashback_voucher',
          data: {
            uuid: 'v-1',
            amount: 30,
            is_card_triggered: true,
            expires_at: soon,
            business: business('b2', 'Zahra'),
          },
        },
      ],
    });
    open();
    expect(await screen.findByText('Rewards about to expire')).toBeOnTheScreen();
    expect(screen.getByText('Free latte')).toBeOnTheScreen();
    // Guards against the reward's null amount being drawn as a price of zero.
    expect(screen.queryByText(formatCurrency(0, 'EGP'))).toBeNull();
    expect(screen.getByTestId('expiring-r-1-expiry')).toHaveTextContent('Expires in 3 days');
    await userEvent.press(screen.getByTestId('expiring-v-1'));
    // The voucher is card-triggered, so the press leads to the explaining screen, with the price
    // made from its 30 and the merchant's EGP.
    expect(currentRoute()).toMatchObject({
      name: 'redeem-voucher-cardTriggered',
      params: { merchantName: 'Zahra', price: formatCurrency(30, 'EGP') },
    });
  });

  it('a pull asks all four again at once; one failing plays the error haptic and keeps what was shown', async () => {
    // The cast reaches the fake's own record of calls; clearing it first limits the exact
    // comparison below to this test's haptics.
    const fakeHaptics = haptics as ReturnType<typeof createFakeHaptics>;
    fakeHaptics.clear();
    answerAll({ recent: [visit('b')] });
    open();
    await screen.findByText('We think you used your card');
    // Remembers how many requests the first load made, so that slice(before) keeps just those that
    // follow.
    const before = http.requests.length;
    http.on('GET v4/rewards/expiring', { networkError: true });

    // Calls the control's handler directly instead of simulating a gesture, and awaits it so that
    // the resulting updates happen within act.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(fakeHaptics.calls).toEqual([{ kind: 'notification', type: 'error' }]));
    const asked = http.requests.slice(before).map((request) => request.path);
    expect(asked.sort()).toEqual(
      ['v4/businesses/recently-visited', 'v4/me/activity-log', 'v4/redeem/count', 'v4/rewards/expiring'].sort(),
    );
    expect(screen.getByText('We think you used your card')).toBeOnTheScreen();
  });

  it('in Arabic the greeting takes the Arabic comma', async () => {
    // Switched before the tab is rendered, so the first greeting drawn is already the Arabic one.
    inLanguage('ar');
    cache.user.set({ uuid: 'm-1', name: 'Mona' } as never);
    answerAll();
    open();
    expect(await screen.findByTestId('home-greeting')).toHaveTextContent('مرحبًا، Mona');
  });
});
