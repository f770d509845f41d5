/*
 * Renders the whole root navigator and checks it through what a member sees and through
 * `navigationRef`. `renderAt` seeds the inbox in the shared query client, mounts the tree at a
 * named route and lets pending work settle. The tests then press tabs or navigate, and read back
 * the stack, the selected tab, the unseen marks or the requests sent. The query client outlives
 * each render, so it is cleared after every test.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { InboxNotification } from '@/api/types';
import { queryClient } from '@/queries/client';
import { notificationKeys } from '@/queries/notifications';
import { mockHttp } from '@/test/http';
import { navigationRef, resetToRoute } from '@/utils/navigation';

import { StyleSheet } from 'react-native';

import { ICON_STROKE } from '@/components/icons/IconFrame';

import { RootNavigator } from './RootNavigator';
import { BELL_SIZE } from './TabHeaders';
import { MORE_ICON_DOTS_TOP } from './Tabbar';

/**
 * Two seen notifications follow the unseen ones, so a count of all entries would fail: `inbox(7)`
 * has nine entries, of which n0 to n6 are unseen, and `inbox(0)` is still not empty.
 */
const inbox = (unseen: number): InboxNotification[] =>
  Array.from({ length: unseen + 2 }, (_, i) => ({
    uuid: `n${i}`,
    title: 't',
    message: 'm',
    photo: '',
    seen: i >= unseen,
  }));

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Kept in a variable because the first test also asserts on what was warned.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  warn.mockRestore();
});

async function renderAt(initialRouteName: string, unseen = 0) {
  // Fresh inbox data: the tab bar reads it without a request.
  queryClient.setQueryData(notificationKeys.inbox(), inbox(unseen));
  render(<RootNavigator initialRouteName={initialRouteName} />);
  // An empty async `act` lets promises and the state updates they cause settle before the first
  // assertion.
  await act(async () => undefined);
}

describe('root navigator', () => {
  it('opens on the tab bar on its home tab, and moves between tabs by the bar', async () => {
    await renderAt('tabbar');
    expect(screen.getByTestId('root-ready')).toBeTruthy();
    expect(stackNames()).toEqual(['tabbar']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();

    await userEvent.press(tab('Wallet'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('my-wallet');
    expect(screen.getByRole('button', { name: 'History' })).toBeTruthy();

    await userEvent.press(tab('Wallet')); // the focused tab: nothing more happens
    expect(navigationRef.getCurrentRoute()?.name).toBe('my-wallet');

    await userEvent.press(tab('More'));
    // Wallet was on display just before More, yet going back lands on home.
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // A tab press navigates by name and parameters: the deprecated record form warns on every press.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });

  it("asks for the wallet's contents at press-in on its tab, and the press after sends nothing again", async () => {
    const http = mockHttp();
    // Held: the press comes while the press-in's request is still on its way.
    http.on('GET v4/me/rewards-and-cashback', { hold: true });
    // Filters by path so that other requests the tree sends do not disturb the count.
    const sent = () => http.requests.filter((request) => request.path === 'v4/me/rewards-and-cashback');
    try {
      await renderAt('tabbar');
      expect(sent()).toHaveLength(0);

      // Press-in and press are fired separately here, since `userEvent.press` would run through
      // both and leave no moment to see the request sent while home is still on display.
      fireEvent(tab('Wallet'), 'pressIn');
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('home');

      fireEvent.press(tab('Wallet'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('my-wallet'));
      // Gives a second request the chance to go out; counting straight away could miss it.
      await act(async () => undefined);
      expect(sent()).toHaveLength(1);
    } finally {
      // In `finally`, so a failed assertion does not leave the request held or the HTTP mock in
      // place for later tests.
      http.release();
      http.restore();
    }
  });

  it.each([
    ['my-wallet', 'Wallet'],
    ['more', 'More'],
  ])('shows the tab named by a reset to the tab bar with screen %s', async (name, label) => {
    // Starts outside the tab bar, so the tab bar is mounted by the reset itself and has to take
    // its first tab from the `screen` parameter.
    await renderAt('onboarding');
    await act(() => resetToRoute(navigationRef, 'tabbar', { screen: name }));
    expect(stackNames()).toEqual(['tabbar']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
  });

  it.each([
    [0, null],
    [7, '7'],
    [100, '+99'],
  ])('with %i unseen notifications shows the dot and badge %p', async (unseen, badge) => {
    await renderAt('tabbar', unseen);
    await userEvent.press(tab('More'));
    // Comparing two booleans covers both directions: the mark must be there when a badge is
    // expected and absent when it is null.
    expect(screen.queryByTestId('tabbar-unseen-dot') !== null).toBe(badge !== null);
    expect(screen.queryByTestId('header-unseen-badge') !== null).toBe(badge !== null);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each([
    [0, 'Notifications'],
    [7, 'Notifications, 7 unseen'],
    [100, 'Notifications, +99 unseen'],
  ])('with %i unseen the bell is read out as %p', async (unseen, name) => {
    await renderAt('tabbar', unseen);
    await userEvent.press(tab('More'));
    // A string name has to match in full, so the row with 0 unseen fails if a count is appended to
    // 'Notifications'.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the unseen marks clear of the icons they mark', async () => {
    await renderAt('tabbar', 3);
    await userEvent.press(tab('More'));
    // Turns a mark's absolute position into its edges. The minimum size comes first because a mark
    // that grows with its text has no fixed one, so the box is the smallest it can be.
    const box = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      const width = style.minWidth ?? style.width;
      const height = style.minHeight ?? style.height;
      return { start: style.start, top: style.top, end: style.start + width, bottom: style.top + height };
    };
    // The bell's outline ends 4.5 units before the end of its 24-unit box, plus half its stroke.
    expect(box('header-unseen-badge').start).toBeGreaterThan(BELL_SIZE - 4.5 + ICON_STROKE / 2);
    // A negative top means the badge rises above the upper edge of its parent.
    expect(box('header-unseen-badge').top).toBeLessThan(0);
    // The dot sits above the More icon's three dots.
    expect(box('tabbar-unseen-dot').bottom).toBeLessThan(MORE_ICON_DOTS_TOP);
  });

  it('fills the sign-up bar on the profile step and hides it under a sheet', async () => {
    await renderAt('complete-your-profile');
    expect(screen.getByRole('progressbar', { name: 'Sign-up progress' }).props.accessibilityValue).toMatchObject({
      now: 3,
      max: 3,
      text: 'Step 3 of 3',
    });

    // The profile step stays in the stack beneath, so the bar has to follow the route on top.
    await act(() => navigationRef.navigate('terms-and-conditions'));
    expect(screen.queryByTestId('signup-progress')).toBeNull();
  });

  it('starts on "onboarding" for a route it does not know', async () => {
    await renderAt('no-such-route');
    // `resolveInitialRoute` logs the unknown name and falls back, so the app still opens on one
    // valid route.
    expect(stackNames()).toEqual(['onboarding']);
  });
});
