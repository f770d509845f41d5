/*
 * Runs the merchant profile in a real navigation stack against recorded, scripted HTTP answers.
 * The fixtures answer every profile request with a punch card merchant, and a test overrides
 * single paths to hold, fail or reshape one answer. The cases follow the screen's life: the first
 * wave of requests, the drawn sections, paging for unused rewards, sparse cards, a failed merchant
 * with its retry, and a failed pull to refresh. Sections below the card arrive in a later render,
 * so tests wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { haptics } from '@/services/haptics';
import type { createFakeHaptics } from '@/services/haptics/fake';
import {
  currentRoute,
  endScreenTest,
  flushNotifications,
  renderStack,
  startScreenTest,
  type RecordedRequest,
  type ScreenTest,
} from '@/test';

import { answerProfile, merchant, page, reward, UUID } from '@/test/merchantFixtures';
import { MerchantProfile } from './MerchantProfile';

/**
 * The tests run with the fake haptics service, which records its calls. It is one module-wide
 * object, so its log is cleared before each test; otherwise the exact comparison of calls below
 * could see those of an earlier test.
 */
const fakeHaptics = haptics as ReturnType<typeof createFakeHaptics>;
let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  fakeHaptics.clear();
});
afterEach(endScreenTest);

/**
 * Opens with a bare uuid by default, as a link or a list might hold; passing a record instead
 * takes the other branch, where the header has something to show at once.
 */
const open = (data: unknown = UUID) =>
  renderStack(t.bed, { 'merchant-profile': MerchantProfile as never }, [
    'tabbar',
    { name: 'merchant-profile', params: { data } },
  ]);
const gets = () => t.http.requests.filter((r) => r.method === 'GET').map((r) => r.path);

describe('merchant profile', () => {
  it('sends its queries in one wave, draws the punch card, rewards and history, and sends none on reopening', async () => {
    // The held answer keeps the merchant pending until `release()`, which makes it visible that
    // loyalty, rewards and history do not wait for it.
    answerProfile(t.http, { [`GET v3/business/${UUID}`]: { body: { data: merchant() }, hold: true } });
    const view = open();
    await act(flushNotifications);
    // Every request is out before the merchant answers; only vouchers are left out for a punch card.
    expect(gets().sort()).toEqual(
      [
        `v3/business/${UUID}`,
        `v3/business/${UUID}/loyalty`,
        `v4/businesses/${UUID}/rewards`,
        `v4/loyalty/${UUID}/history`,
      ].sort(),
    );
    // The loyalty card is drawn inside the merchant query's view, so even an answered loyalty
    // request shows nothing until the merchant is there.
    expect(screen.queryByTestId('business-loyalty')).toBeNull();
    // The body waits with a spinner, not an empty page.
    expect(screen.getByTestId('loading')).toBeTruthy();
    t.http.release();

    expect(await screen.findByTestId('punch-card')).toBeTruthy();
    // The drawn grid's progress, in words.
    expect(screen.getByRole('progressbar', { name: '7 of 10 punches' })).toBeTruthy();
    // The history, below the first view, follows in the next render.
    expect(await screen.findByText('Punch history')).toBeTruthy();
    expect(screen.getByText('Free espresso')).toBeTruthy();
    expect(screen.queryByText('Free latte')).toBeNull();
    expect(screen.getByText('Merchant rewards')).toBeTruthy();
    expect(screen.getByText('Coffee . Breakfast')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Free espresso/ }));
    expect(currentRoute()?.params).toEqual({ uuid: 'r1', type: 'redeem_visit' });
    view.unmount();

    // Counts requests of every method, not just GETs. The second opening must be served wholly
    // from the answers cached by the first one, although the screen was unmounted in between.
    const before = t.http.requests.length;
    open();
    await act(flushNotifications);
    expect(t.http.requests.length).toBe(before);
  });

  it('draws the latest five history rows even when the answer holds thousands', async () => {
    // The profile asks for a page of five, but this answer ignores that and returns 5,000 rows.
    // The limit must therefore hold in the drawing too, not only in the request.
    const many = Array.from({ length: 5_000 }, (_, i) => ({
      type: 'earned',
      points: i,
      created_at: { iso: '2026-01-01T10:00:00Z' },
    }));
    answerProfile(t.http, { [`GET v4/loyalty/${UUID}/history`]: page(many) });
    open();
    expect(await screen.findByText('Punch history')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('history-row')).toHaveLength(5));
  });

  it('keeps the record it was opened with in the header and follows the fetched merchant below', async () => {
    answerProfile(t.http, { [`GET v3/business/${UUID}`]: { body: { data: merchant({ name: 'Fetched name' }) } } });
    // The two names differ so that the source of each text can be told: the route's record or the
    // fetched merchant.
    open(merchant({ name: 'Route name' }));
    // A function rather than a stored element, so each check looks the header up again after the
    // fetched merchant has caused a new render.
    const header = () => within(screen.getByTestId('business-header'));
    expect(header().getByText('Route name')).toBeTruthy();
    await screen.findByTestId('punch-card');
    expect(header().getByText('Route name')).toBeTruthy();
    expect(header().queryByText('Fetched name')).toBeNull();
    // Below the header the fetched merchant is followed (the history rows carry its name).
    expect((await screen.findAllByText('Fetched name')).length).toBeGreaterThan(0);
  });

  // `last` is the number of the last page the first answer announces. Used rewards with `last` 1
  // prove there is nothing left to redeem, so "no rewards" is right; with `last` 2 an unused one
  // may still follow, so the text must stay away. A failed request proves nothing either.
  it.each`
    name                      | rewards                        | last | empty    | link
    ${'missing (failed)'}     | ${null}                        | ${1} | ${false} | ${true}
    ${'none at all'}          | ${[]}                          | ${1} | ${true}  | ${false}
    ${'only used, last page'} | ${[reward('u1', 'Old', true)]} | ${1} | ${true}  | ${true}
    ${'only used, more'}      | ${[reward('u1', 'Old', true)]} | ${2} | ${false} | ${true}
  `('rewards $name: "no rewards" $empty, link $link', async ({ rewards, last, empty, link }) => {
    // A null row makes the rewards request fail with a 500. Otherwise page 1 gives the row's
    // rewards and page 2 gives one unused reward, which is reached only when the hook asks for the
    // next page.
    answerProfile(t.http, {
      [`GET v4/businesses/${UUID}/rewards`]: rewards
        ? (req: RecordedRequest) =>
            req.url.includes('page=2') ? page([reward('later', 'Later reward')], 2, 2) : page(rewards, 1, last)
        : { status: 500, body: { message: 'down' } },
    });
    open();
    await screen.findByTestId('rewards-section');
    await act(flushNotifications);
    // Comparing presence with `empty` checks both directions: the text has to appear in the two
    // empty cases and be absent in the others.
    await waitFor(() => expect(screen.queryByText('No rewards yet') !== null).toBe(empty));
    expect(screen.queryAllByText('View all').length > 0 && !!screen.queryByRole('link', { name: /Rewards/ })).toBe(
      link,
    );
    // Nobody scrolls or presses here; the second page is fetched by the effect in
    // `useMerchantProfileData`.
    if (last === 2) expect(await screen.findByText('Later reward')).toBeTruthy();
  });

  // Cards with nulls or absent fields where lists and numbers are expected. With model 1 and no
  // tiers, the punch grid has no milestone and so no length, yet the sections around it must still
  // be drawn.
  it.each`
    name                                 | card
    ${'tiers without points or options'} | ${{ model_number: 1, member_points: null, rewards: [{ uuid: 'x', points: null, reward_names: null }] }}
    ${'no tiers at all'}                 | ${{ model_number: 1, rewards: null }}
    ${'a points card with nothing else'} | ${{ model_number: 2 }}
  `('a card with $name draws without failing', async ({ card }) => {
    answerProfile(t.http, { [`GET v3/business/${UUID}/loyalty`]: { body: { data: card } } });
    open();
    expect(await screen.findByTestId('points-section')).toBeTruthy();
    expect(screen.getByText('My progress')).toBeTruthy();
  });

  it('a failed merchant shows the header placeholders and the error with a try again that asks again', async () => {
    answerProfile(t.http, { [`GET v3/business/${UUID}`]: { status: 500, body: { message: 'Server down' } } });
    open();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.getByTestId('merchant-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('business-loyalty')).toBeNull();
    // Replaces the failing answer with the normal ones before the press, so the retry can succeed.
    answerProfile(t.http);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('punch-card')).toBeTruthy();
  });

  it('a failed pull to refresh plays the error haptic and keeps what was shown', async () => {
    answerProfile(t.http);
    open();
    await screen.findByTestId('punch-card');
    // Changed after the first load, so just the refetch meets the failure. One failed result among
    // the five is enough for `refresh` to reject.
    t.http.on(`GET v3/business/${UUID}/loyalty`, { status: 500, body: { message: 'down' } });
    // Calls the control's handler directly in place of the pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(fakeHaptics.calls).toEqual([{ kind: 'notification', type: 'error' }]));
    // A failed refetch leaves the earlier data in the query cache, so the card stays.
    expect(screen.getByTestId('punch-card')).toBeTruthy();
  });
});
