/*
 * Checks the app lock at cold start, from the decision to the first navigation state and the
 * unlock. The setup meets every condition for locking, and the table cases then take away one at a
 * time. The last test makes the decision before rendering, as the gate depends on that order.
 * Device answers come from the fake, so no real dialog is involved.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { rootStateAtom } from '@/app/navigation/rootState';
import { queryClient } from '@/queries/client';
import { notificationKeys } from '@/queries/notifications';
import { appLifecycle } from '@/services/appLifecycle';
import type { FakeAppLifecycle } from '@/services/appLifecycle/fake';
import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';
import { navigationRef } from '@/utils/navigation';

import { COLD_START_LOCK_WAIT_MS, decideColdStartLock, prepareColdStartLock } from './BiometricsCheckGate';

const fakeBiometrics = biometrics as FakeBiometrics;
const lifecycle = appLifecycle as FakeAppLifecycle;
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  cache.biometricsEnabled.set('enabled');
  cache.user.set({ uuid: 'member-1', name: 'Nour' });
  fakeBiometrics.reset();
  fakeBiometrics.level = 'biometric-strong';
  // The dialog is dismissed: the lock screen stays up for the test to look at.
  fakeBiometrics.answer = { success: false, error: 'user_cancel' };
  // The inbox query has data, an empty list, before the navigator is rendered.
  queryClient.setQueryData(notificationKeys.inbox(), []);
});
afterEach(() => {
  queryClient.clear();
  cache.clear();
  jest.restoreAllMocks();
});

describe('a cold start under the app lock', () => {
  it.each<[string, boolean, () => unknown]>([
    ['biometric unlock on, an enrolled device and a stored member', true, () => undefined],
    ['biometric unlock off', false, () => cache.biometricsEnabled.set('disabled')],
    ['no stored member', false, () => cache.user.clear()],
    ['a device without security', false, () => (fakeBiometrics.level = 'none')],
    ['a device that cannot tell', false, () => fakeBiometrics.fail('enrolledLevel')],
  ])('with %s opens locked: %p', async (_case, locked, arrange) => {
    // Runs after `beforeEach`, so a case that expects false differs from the locking setup in a
    // single condition.
    arrange();
    await expect(decideColdStartLock()).resolves.toBe(locked);
  });

  it('asks the device as start-up begins, so a hanging device delays the first draw by no more than its limit', async () => {
    jest.useFakeTimers();
    fakeBiometrics.hang('enrolledLevel');
    // The device is asked and the 2,000 ms limit starts here, not in `decide()`. Were the limit
    // started by `decide()`, nothing would advance the fake clock any more and the expectation
    // below would hang.
    const decide = prepareColdStartLock();
    // Start-up takes as long as the limit: the decision then adds no wait of its own.
    await jest.advanceTimersByTimeAsync(COLD_START_LOCK_WAIT_MS);
    await expect(decide()).resolves.toBe(false);
    jest.useRealTimers();
  });

  it('draws the lock screen first, with nothing of the member’s home drawn or focusable under it', async () => {
    // Subscribed before the render so that the very first state is recorded; undefined entries are
    // filtered out below.
    const states: (string[] | undefined)[] = [];
    const stop = rootStateAtom.subscribe((state) => states.push(state?.routes.map((route) => route.name)));
    // Called for its side effect: it sets the module's flag that the gate reads when it starts.
    // With the flag unset, the gate would start as unlocked and the opening lock screen's unlock
    // would not reach it.
    await decideColdStartLock();
    render(<RootNavigator initialRouteName="tabbar" opensLocked />);
    // Lets pending promises and effects settle before the stack is read.
    await act(async () => undefined);
    stop();

    // The very first navigation state already has the lock screen on top.
    expect(states.filter(Boolean)[0]).toEqual(['tabbar', 'security']);
    expect(stackNames()).toEqual(['tabbar', 'security']);
    expect(screen.getByText('Authentication')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // The gate does not stack a second lock screen on the one the app opened with.
    expect(stackNames()?.filter((name) => name === 'security')).toHaveLength(1);
    expect(lifecycle.listenerCount).toBeGreaterThan(0);

    // A confirmed dialog lifts the lock and shows the first route.
    fakeBiometrics.answer = { success: true };
    await userEvent.press(screen.getByRole('button', { name: 'Use Touch ID' }));
    expect(stackNames()).toEqual(['tabbar']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
