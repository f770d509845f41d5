/*
 * Checks when the merchant screens' GET requests leave and that opening a screen does not repeat
 * them. One group presses an activity card and compares the recorded paths with those its
 * destination needs. The other calls a prefetch function, lets the answers settle in the query
 * cache, then mounts the real screen and expects no further GET. Both read the request log of a
 * test bed that is started anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ActivityLogEntry } from '@/api/types';
import { ActivityCard } from '@/screens/home/activity/ActivityCard';
import { endScreenTest, flushNotifications, renderStack, startScreenTest, type ScreenTest } from '@/test';

import { MerchantHistory } from './history/MerchantHistory';
import { prefetchPointsHistory, prefetchProfile, prefetchRewardsHistory, prefetchVouchers } from './prefetch';
import { MerchantProfile } from './profile/MerchantProfile';
import { RewardsHistory } from './rewardsHistory/RewardsHistory';
import { answerProfile, merchant, UUID } from '@/test/merchantFixtures';
import { MerchantVouchers } from './vouchers/MerchantVouchers';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
});
afterEach(endScreenTest);

const gets = () => t.http.requests.filter((r) => r.method === 'GET').map((r) => r.path);

/**
 * Sorted because the order in which the requests leave does not matter here; the press test sorts
 * the recorded paths the same way before comparing. The paths leave out page parameters, so this
 * list says nothing about page sizes.
 */
const PROFILE_REQUESTS = [
  `v3/business/${UUID}`,
  `v3/business/${UUID}/loyalty`,
  `v4/businesses/${UUID}/rewards`,
  `v4/loyalty/${UUID}/history`,
].sort();

describe('a press sends the next screen’s requests at the tap', () => {
  it.each([
    ['a merchant', { uuid: 'a1', type: 'reward', business: merchant() }, 'merchant-profile', PROFILE_REQUESTS],
    [
      'a verified payment',
      { uuid: 'a2', type: 'transaction', entity: { verified: true }, business: merchant() },
      'transaction-details',
      ['v4/visits/a2'],
    ],
  ])('an activity of %s, before its screen is drawn', async (_, activity, route, requests) => {
    answerProfile(t.http);
    t.http.on('GET v4/visits/a2', { body: { data: { uuid: 'a2' } } });
    // The card takes the place of the tab bar route, so its press navigates from inside a real
    // stack.
    const Card = () => <ActivityCard activity={activity as unknown as ActivityLogEntry} />;
    renderStack(t.bed, { tabbar: Card as ComponentType<object> }, ['tabbar']);
    fireEvent.press(screen.getByTestId(`activity-${activity.uuid}`));
    // The route's screen is a stand-in here: every request came from the press.
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(gets().sort()).toEqual(requests);
  });
});

describe('a prefetch asks for what the screen asks for, so the screen sends nothing more', () => {
  it.each([
    ['merchant-profile', () => prefetchProfile(UUID), MerchantProfile, { data: UUID }],
    ['merchant-history', () => prefetchPointsHistory(UUID), MerchantHistory, { uuid: UUID, loyalty_model: 1 }],
    ['rewards-history', () => prefetchRewardsHistory(UUID), RewardsHistory, { uuid: UUID }],
    ['merchant-vouchers', () => prefetchVouchers(UUID), MerchantVouchers, { business_id: UUID }],
  ] as const)('%s', async (route, prefetch, Screen, params) => {
    answerProfile(t.http);
    prefetch();
    await act(flushNotifications);
    // The count taken before the screen mounts is the baseline: slicing the log from it leaves
    // just what the screen itself asked for. It has to be above zero, or a prefetch that sent
    // nothing could pass with a screen that sent nothing.
    const asked = gets().length;
    expect(asked).toBeGreaterThan(0);
    renderStack(t.bed, { [route]: Screen as ComponentType<object> }, ['tabbar', { name: route, params }]);
    await act(flushNotifications);
    // The profile's vouchers wait for the loyalty card; a punch card has none to ask for.
    expect(gets().slice(asked)).toEqual([]);
  });
});
