import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { rootStateAtom } from '@/app/navigation/rootState';
import type { SecurityLockParams } from '@/app/navigation/routes';
import { appLifecycle, type AppLifecyclePort } from '@/services/appLifecycle';
import { navigationRef } from '@/utils/navigation';

import { INITIAL_GATE, reduceGate, type GateEffect, type GateEvent } from './gate';
import { lockConditionHolds, storedLockAllowed } from './lockCondition';

export interface AppLockDeps {
  lifecycle: AppLifecyclePort;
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

const DEFAULT_DEPS: AppLockDeps = {
  lifecycle: appLifecycle,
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
  dispatch({ type: 'started' });

  return () => {
    stopped = true;
    removeListener();
  };
}

/** The app lock: draws nothing; puts the lock screen up at cold start and on qualifying returns. */
export function BiometricsCheckGate() {
  useEffect(() => startAppLock(), []);
  return null;
}
