import type { LoginResult } from '@/api/types/member';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { push } from '@/services/push';

/*
 * The member's session on this device, in one place: the bearer token that requests carry, the stored token
 * ("Token.") and member ("USER"), and what ending a session clears (the query cache, the local notifications).
 * Screens and queries call these operations; none writes the token or the header itself.
 *
 * The HTTP client mirrors the bearer into its "Authorization" header (`onAuthorizationChange`), and the query
 * layer attaches its cache (`attachQueryCache`); this module imports neither, so neither import goes in a circle.
 */

type AuthorizationListener = (token: string | undefined) => void;

let bearer: string | undefined;
const authorizationListeners = new Set<AuthorizationListener>();

function notifyAuthorization(): void {
  for (const listener of Array.from(authorizationListeners)) listener(bearer);
}

/** The token that requests carry as "Authorization: Bearer …", if any. */
export const currentAuthorization = (): string | undefined => bearer;

/** Requests carry this token from now on. Nothing is stored. */
export function setAuthorization(token: string): void {
  bearer = token;
  notifyAuthorization();
}

/** Requests carry no token from now on; it finishes at once. */
export function clearAuthorization(): void {
  bearer = undefined;
  notifyAuthorization();
}

/** Called at once with the current token, then on every change; returns the function that stops listening. */
export function onAuthorizationChange(listener: AuthorizationListener): () => void {
  authorizationListeners.add(listener);
  listener(bearer);
  return () => {
    authorizationListeners.delete(listener);
  };
}

/** What ending a session needs of the query cache. */
export interface SessionQueryCache {
  cancelQueries(): Promise<unknown>;
  clear(): void;
}

let queryCache: (() => SessionQueryCache) | undefined;

/** The query layer hands over its cache when it loads; without a query layer there is nothing to clear. */
export function attachQueryCache(get: () => SessionQueryCache): void {
  queryCache = get;
}

const settle = (step: () => unknown): Promise<unknown> =>
  Promise.resolve()
    .then(step)
    .catch(() => undefined);

/** Start-up: requests carry the stored token, when there is one. */
export function restoreSession(token: string | null | undefined): void {
  if (token) setAuthorization(token);
}

/** A sign-in that becomes the session: the bearer header, then "Token.", then the member as "USER". */
export function startSession(result: LoginResult | null | undefined): void {
  if (!result) return;
  setAuthorization(result.token);
  cache.token.set(result.token);
  if (result.me) cache.user.set(result.me);
  const profile = result.loaded_profile;
  // The profile replaces `me`; it keeps the member's uuid where the profile itself came without one, since the
  // realtime channel and the app lock key on it.
  if (profile) cache.user.set({ ...profile, uuid: profile.uuid ?? result.me?.uuid ?? '' });
}

/** A sign-in held for the sign-up steps: requests carry its token, nothing is stored yet. */
export function holdSessionToken(token: string): void {
  setAuthorization(token);
}

/** The end of sign-up: the held token becomes the stored one. */
export function storeSessionToken(token: string): void {
  setAuthorization(token);
  cache.token.set(token);
}

/** Cancels every running query, then empties the query cache; a failure of either step is swallowed. */
export async function clearQueryCache(): Promise<void> {
  const client = queryCache?.();
  if (!client) return;
  await settle(() => client.cancelQueries());
  await settle(() => client.clear());
}

export interface EndSessionOptions {
  /** Wipe every stored entry but the app information (account deletion), not only the member and the token. */
  wipeStore?: boolean;
  /** Leave the query cache to the caller, who clears it (`clearQueryCache`) once the screens have moved on. */
  keepQueries?: boolean;
}

/**
 * Ends the session on this device without touching the app state or the navigation: the bearer header, the
 * stored member and token (or the whole store), the query cache and the local notifications go. The steps run
 * together and each may fail without stopping the others; it never rejects.
 */
export async function endSession({ wipeStore = false, keepQueries = false }: EndSessionOptions = {}): Promise<void> {
  const stored = wipeStore
    ? [settle(() => cache.clear())]
    : [settle(() => cache.user.clear()), settle(() => cache.token.clear())];
  await Promise.all([
    settle(clearAuthorization),
    ...stored,
    settle(() => (keepQueries ? undefined : clearQueryCache())),
    settle(() => push.cancelAllNotifications()),
  ]);
}

/**
 * The app's own sign-out: the app state turns "un-authenticated" first (its listeners run at once, so an
 * authenticated app is reset to "login" before anything is cleared), then `endSession`. Never navigates itself.
 */
export async function logout(): Promise<void> {
  try {
    useAppState.setState('un-authenticated');
  } catch {
    // A listener that throws must not keep the session alive.
  }
  await endSession();
}

/**
 * The 401 rule: an answer of 401 while the app is "authenticated" ends the session. The state is read when the
 * answer is handled: the first of several 401s sets "un-authenticated" before it waits, so logout runs once.
 */
export async function onUnauthorized(): Promise<void> {
  if (useAppState.getState() === 'authenticated') await logout();
}
