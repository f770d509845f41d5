/*
 * Checks how a session starts and ends, using the real session module with a recording query cache
 * and the fake push service. `signIn` fills the stores, the operation under test runs, and the
 * tests then read back the bearer, the stored entries, the query steps and the cancellation count.
 * These live in shared modules, so `beforeEach` resets the stores, the push fake and the app
 * state.
 */
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { push as realPush } from '@/services/push';
import type { FakePush } from '@/services/push/fake';

import {
  attachQueryCache,
  clearQueryCache,
  currentAuthorization,
  endSession,
  logout,
  onAuthorizationChange,
  startSession,
  storeSessionToken,
  type SessionQueryCache,
} from './index';

const push = realPush as FakePush;

/** A query cache that records what ending a session asked of it, and can be told to fail. */
function fakeQueryCache(failing = false) {
  const steps: string[] = [];
  const client: SessionQueryCache = {
    cancelQueries: async () => {
      // Recorded before the possible throw, so a failing step still shows that it was attempted.
      steps.push('cancel');
      if (failing) throw new Error('cancel failed');
    },
    clear: () => {
      steps.push('clear');
      if (failing) throw new Error('clear failed');
    },
  };
  // Replaces the cache attached by an earlier test, as the session module holds one at a time.
  attachQueryCache(() => client);
  return steps;
}

function signIn() {
  startSession({ token: 'tok', me: { uuid: 'm1', name: 'Me' } } as Parameters<typeof startSession>[0]);
  // The language and app information are not part of the session; they show what a plain sign-out
  // keeps and what a full wipe removes.
  cache.lang.set('ar-EG');
  cache.appInfo.set({ min_version: '5.0.0' });
  push.displayed.push({ id: 'n1', title: 'Hello', channelId: 'default' });
}

beforeEach(() => {
  cache.clear();
  push.reset();
  useAppState.setState('loading');
});

describe('endSession', () => {
  it('clears the header, the stored member and token, the queries and the notifications; keeps the rest', async () => {
    const steps = fakeQueryCache();
    signIn();
    await endSession();
    expect(currentAuthorization()).toBeUndefined();
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(cache.lang.get()).toBe('ar-EG');
    // The order counts: running queries are cancelled before the cache is emptied.
    expect(steps).toEqual(['cancel', 'clear']);
    expect(push.cancelled).toBe(1);
  });

  it('goes on with every other step when the query cache fails', async () => {
    fakeQueryCache(true);
    signIn();
    await expect(endSession()).resolves.toBeUndefined();
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(push.cancelled).toBe(1);
  });

  it('wipes everything but the app information for an account deletion, and can leave the queries', async () => {
    const steps = fakeQueryCache();
    signIn();
    await endSession({ wipeStore: true, keepQueries: true });
    // The wipe removed "ar-EG", so the language reads as "en-GB" again, while the app information
    // survives.
    expect(cache.lang.get()).toBe('en-GB');
    expect(cache.appInfo.get()).toEqual({ min_version: '5.0.0' });
    // `keepQueries` leaves the cache untouched until the caller runs `clearQueryCache` itself.
    expect(steps).toEqual([]);
    await clearQueryCache();
    expect(steps).toEqual(['cancel', 'clear']);
  });
});

it('logout sets "un-authenticated" before anything is cleared, then ends the session', async () => {
  fakeQueryCache();
  signIn();
  useAppState.setState('authenticated');
  const seenAtTransition: (string | undefined)[] = [];
  // The subscriber runs inside `setState`, so the token it reads shows whether clearing had
  // already begun.
  const remove = useAppState.subscribe(() => seenAtTransition.push(cache.token.get()));
  await logout();
  remove();
  expect(seenAtTransition).toEqual(['tok']);
  expect(useAppState.getState()).toBe('un-authenticated');
  expect(cache.token.get()).toBeUndefined();
});

it('tells the header holder of every token change, starting with the current one', () => {
  const heard: (string | undefined)[] = [];
  storeSessionToken('first');
  const stop = onAuthorizationChange((token) => heard.push(token));
  // With no member or profile in the result, only the token changes, which gives the listener
  // exactly one more call.
  startSession({ token: 'second' } as Parameters<typeof startSession>[0]);
  stop();
  // After `stop`, the token is still stored but the listener no longer hears of it.
  storeSessionToken('third');
  expect(heard).toEqual(['first', 'second']);
  expect(cache.token.get()).toBe('third');
});
