import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { logFailure } from '@/utils/log';
import { navigationRef } from '@/utils/navigation';

/** The screens that realtime events open. */
export type Confirmation =
  { name: 'points-added-successfully' } | { name: 'reward-redeemed'; params: { businessUuid?: string } };

type RootState = NavigationState | PartialState<NavigationState>;

const LOCK_ROUTE = 'security';
// The tab bar holds the channel; replacing it would close the channel under the confirmation.
const CHANNEL_ROUTE = 'tabbar';

const hasRoute = (state: RootState | undefined, name: string) => !!state?.routes.some((route) => route.name === name);

/** True while the lock screen is anywhere in the root stack (on top, or under the forgot-PIN screens). */
export const isLocked = (state: RootState | undefined) => hasRoute(state, LOCK_ROUTE);

/** Confirmations held back while the lock screen is up, oldest first, one per screen. */
let pending: Confirmation[] = [];
let stopWaiting: (() => void) | undefined;

function open(confirmation: Confirmation): void {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  if (confirmation.name === 'reward-redeemed') {
    navigationRef.dispatch({ ...CommonActions.navigate(confirmation.name, confirmation.params), target: state.key });
    return;
  }
  const top = state.routes[state.routes.length - 1];
  // Replace when there is somewhere to return to; aimed at the root stack, not at the focused tab navigator.
  const action =
    state.routes.length > 1 && top?.name !== CHANNEL_ROUTE
      ? StackActions.replace(confirmation.name)
      : StackActions.push(confirmation.name);
  navigationRef.dispatch({ ...action, target: state.key });
}

function flush(): void {
  const state = navigationRef.getRootState();
  if (isLocked(state)) return;
  stopWaiting?.();
  stopWaiting = undefined;
  const queued = pending;
  pending = [];
  // Unlocked by leaving the session (a reset to "login" or "onboarding"): the confirmations are moot.
  if (!hasRoute(state, CHANNEL_ROUTE)) return;
  for (const confirmation of queued) open(confirmation);
}

/**
 * Opens a confirmation, unless the lock screen is up: no realtime event may replace, cover or remove it. Then the
 * confirmation waits and opens once the lock screen has left the root stack, on whatever screen the member
 * returns to.
 */
export function navigateUnlessLocked(confirmation: Confirmation): void {
  if (!navigationRef.isReady()) {
    logFailure('realtime confirmation', new Error('navigation is not ready'));
    return;
  }
  if (!isLocked(navigationRef.getRootState())) {
    open(confirmation);
    return;
  }
  // A later event of the same kind stands for both.
  pending = [...pending.filter((held) => held.name !== confirmation.name), confirmation];
  stopWaiting ??= navigationRef.addListener('state', flush);
}

/** Drops held confirmations; the channel is closing, so nothing should open any more. */
export function clearPendingConfirmations(): void {
  pending = [];
  stopWaiting?.();
  stopWaiting = undefined;
}
