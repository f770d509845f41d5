import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { rootStateAtom } from '@/app/navigation/rootState';
import type { SecurityLockParams } from '@/app/navigation/routes';
import { appLifecycle, type AppLifecyclePort } from '@/services/appLifecycle';
import { navigationRef } from '@/utils/navigation';
import { withTimeout } from '@/utils/withTimeout';

import { INITIAL_GATE, reduceGate, type GateEffect, type GateEvent } from './gate';
import { deviceSecured, lockConditionHolds, storedLockAllowed } from './lockCondition';

export interface AppLockDeps {
  lifecycle: AppLifecyclePort;
  /** The app opened with the lock screen already on top of its first route (see `decideColdStartLock`). */
  openedLocked?: () => boolean;
  now: () => number;
  lockAllowed: () => boolean;
  checkLock: () => Promise<boolean>;
  openLock: (onBiometricsSuccess: () => void) => void;
}

const isLockScreenShown = (state: NavigationState | undefined) =>
  !!state?.routes.some(
    (route) =>
      route.name === 'security' &&
      (route.params as { checkingBiometrics?: boolean } | undefined)?.checkingBiometrics === true,
  );

/** Opens the lock screen over whatever is shown, once the navigation container has its first state. */
export function openLockScreen(onBiometricsSuccess: () => void): void {
  if (!navigationRef.isReady()) {
    const stop = rootStateAtom.subscribe((state) => {
      if (!state || !navigationRef.isReady()) return;
      stop();
      openLockScreen(onBiometricsSuccess);
    });
    return;
  }
  // Already locked (on top, or under the forgot-PIN screens): a second lock screen would only stack up.
  if (isLockScreenShown(navigationRef.getRootState() as NavigationState | undefined)) return;
  const params: SecurityLockParams = { checkingBiometrics: true, onBiometricsSuccess };
  navigationRef.dispatch(CommonActions.navigate('security', params));
}

/** How long the first draw may wait for the device to tell its security level; after that the gate locks late. */
export const COLD_START_LOCK_WAIT_MS = 2_000;

let openedLocked = false;
let unlockOpenedLock: (() => void) | undefined;

/**
 * Prepares the decision, taken before the tree is first drawn, whether the app opens locked, so that the lock
 * screen is the first thing drawn and the member's screens under it are never shown nor focusable. The device is
 * asked at once, while start-up runs; the returned decision reads the stored half once start-up has stored the
 * member, and adds no wait of its own when the device answered in the meantime.
 */
export function prepareColdStartLock(): () => Promise<boolean> {
  const secured = withTimeout(deviceSecured(), COLD_START_LOCK_WAIT_MS, false);
  return async () => {
    try {
      openedLocked = storedLockAllowed() && (await secured);
    } catch {
      openedLocked = false;
    }
    return openedLocked;
  };
}

export const decideColdStartLock = (): Promise<boolean> => prepareColdStartLock()();

/** The lock screen as the top route of the first navigation state; its unlock reaches the running gate. */
export function coldStartLockRoute(): { name: 'security'; params: SecurityLockParams } {
  return { name: 'security', params: { checkingBiometrics: true, onBiometricsSuccess: () => unlockOpenedLock?.() } };
}

const DEFAULT_DEPS: AppLockDeps = {
  lifecycle: appLifecycle,
  openedLocked: () => openedLocked,
  now: () => Date.now(),
  lockAllowed: storedLockAllowed,
  checkLock: lockConditionHolds,
  openLock: openLockScreen,
};

/** Runs the app lock until the returned stop is called. */
export function startAppLock(deps: AppLockDeps = DEFAULT_DEPS): () => void {
  let gate = INITIAL_GATE;
  let stopped = false;

  const dispatch = (event: GateEvent) => {
    if (stopped) return;
    const step = reduceGate(gate, event);
    gate = step.state;
    step.effects.forEach(perform);
  };

  const perform = (effect: GateEffect) => {
    if (effect.type === 'open') {
      deps.openLock(() => dispatch({ type: 'unlocked' }));
      return;
    }
    void deps
      .checkLock()
      .catch(() => false)
      .then((holds) => dispatch({ type: 'checked', holds, openNow: effect.openNow }));
  };

  const removeListener = deps.lifecycle.addListener((state) =>
    dispatch({ type: 'changed', state, now: deps.now(), lockAllowed: deps.lockAllowed() }),
  );
  if (deps.openedLocked?.()) {
    // The lock screen is up already: only the flag is raised, and its unlock lowers it.
    unlockOpenedLock = () => dispatch({ type: 'unlocked' });
    dispatch({ type: 'checked', holds: true, openNow: false });
  } else {
    dispatch({ type: 'started' });
  }

  return () => {
    stopped = true;
    unlockOpenedLock = undefined;
    removeListener();
  };
}

/** The app lock: draws nothing; puts the lock screen up at cold start and on qualifying returns. */
export function BiometricsCheckGate() {
  useEffect(() => startAppLock(), []);
  return null;
}
