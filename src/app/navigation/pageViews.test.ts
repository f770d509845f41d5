/*
 * Checks which analytics events a change of navigation state sends, by passing hand-built states
 * to `trackPageView` and reading what the fake analytics and device services recorded. The last
 * route is remembered outside the tests and rewritten by most steps, so the tests seed it first
 * and the order of calls within a test matters. Page views await the device identifier, so each
 * step is awaited before its events are read.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { setLastPageViewRoute } from '@/services/analytics';
import { eventAnalytics, productAnalytics } from '@/services/analytics/sdk/fake';
import { device } from '@/services/device/fake';

import { focusedRouteName, trackPageView } from './pageViews';

type State = PartialState<NavigationState>;

/**
 * The last argument is the focused route: `stack('tabbar', 'rating')` gets index 1. A bare string
 * makes a route without nested state, like a tab bar that has not drawn.
 */
const stack = (...routes: (string | { name: string; state?: State; params?: object })[]): State => ({
  index: routes.length - 1,
  routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
});
const tabs = (index: number): State => ({ index, routes: [{ name: 'home' }, { name: 'my-wallet' }, { name: 'more' }] });
const onTab = (index: number) => stack({ name: 'tabbar', state: tabs(index) });

/**
 * Lists all product events before the funnel events, whatever order they were sent in, so
 * expectations say nothing about the order between the two services.
 */
const sent = () => [
  ...productAnalytics.events.map((event) => ['product', event.eventName, event.properties]),
  ...eventAnalytics.events.map((event) => ['funnel', event.eventName]),
];

beforeEach(() => {
  productAnalytics.reset();
  eventAnalytics.reset();
  device.reset();
  setLastPageViewRoute(undefined);
});

describe('focusedRouteName', () => {
  it.each<[string, State | undefined, string | undefined]>([
    ['no state yet', undefined, undefined],
    ['a plain route on top', stack('tabbar', 'merchant-profile'), 'merchant-profile'],
    ['the focused tab, not "tabbar"', onTab(1), 'my-wallet'],
    ['a tab bar that has not drawn: its first tab', stack('tabbar'), 'home'],
    ['a tab bar opened on a tab before drawing', stack({ name: 'tabbar', params: { screen: 'more' } }), 'more'],
    ['a sheet over the tab bar', stack({ name: 'tabbar', state: tabs(2) }, 'rating'), 'rating'],
  ])('%s', (_case, state, expected) => {
    expect(focusedRouteName(state)).toBe(expected);
  });
});

describe('page views', () => {
  it('sends nothing for the first screen, and its view when the member comes back to it', async () => {
    setLastPageViewRoute('home'); // what the ready handler remembers
    await trackPageView(onTab(0));
    expect(sent()).toEqual([]);

    // `merchant-profile` has no page-view entry, so it sends nothing but is still remembered. That
    // makes the first return to `home` a change that sends one event, while the repeat equals the
    // last route and stays silent.
    await trackPageView(stack({ name: 'tabbar', state: tabs(0) }, 'merchant-profile'));
    expect(sent()).toEqual([]);
    await trackPageView(onTab(0));
    await trackPageView(onTab(0));
    expect(sent()).toEqual([['product', 'Home Page Viewed', undefined]]);
  });

  it('sends nothing for the wallet and More tabs, and both events for the redemption history', async () => {
    setLastPageViewRoute('home');
    await trackPageView(onTab(1));
    await trackPageView(onTab(2));
    expect(sent()).toEqual([]);

    await trackPageView(stack({ name: 'tabbar', state: tabs(1) }, 'redemption-history'));
    expect(sent()).toEqual([
      ['product', 'Redemption History Viewed', undefined],
      ['funnel', 'Redemption history- view'],
    ]);
  });

  it('sends the device identifier with the "login" view', async () => {
    device.id = 'device-42';
    setLastPageViewRoute('onboarding');
    await trackPageView(stack('login'));
    expect(sent()).toEqual([
      ['product', 'Sign Up - Number Page Viewed', { Device_ID: 'device-42' }],
      ['funnel', 'Signup and login - View'],
    ]);
  });

  it('still sends the view, without the identifier, when the device cannot tell it', async () => {
    device.fail('getDeviceId');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLastPageViewRoute('onboarding');
    await trackPageView(stack('login'));
    expect(productAnalytics.events).toEqual([
      { eventName: 'Sign Up - Number Page Viewed', properties: { Device_ID: undefined } },
    ]);
    warn.mockRestore();
  });

  it('judges overlapping steps by the state each was started for', async () => {
    setLastPageViewRoute('home');
    // Holding the identifier back keeps both steps waiting at once, each having already read
    // `home` as the last route. `notifications` differs from it and is sent; `home` equals it and
    // is dropped. Reading the last route after the wait would let the second step see
    // `notifications` and send a home view.
    device.hang('getDeviceId');
    const toNotifications = trackPageView(stack('tabbar', 'notifications'));
    const backHome = trackPageView(onTab(0)); // same as the last route when it started: sends nothing
    device.release();
    await Promise.all([toNotifications, backHome]);
    expect(sent()).toEqual([['product', 'Notification Page Viewed', undefined]]);
  });
});
