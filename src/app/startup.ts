import { bootstrapApi, getMe, type Member } from '@/api';
import { isApiError } from '@/api/errors';
import { memberSchema } from '@/api/types';
import type { RouteName } from '@/app/navigation/routes';
import { SERVICE_KEYS } from '@/config/services';
import { amplitude, identifyUser, sessionAnalytics, setLastPageViewRoute } from '@/services/analytics';
import { useAppState, type SessionState } from '@/services/appState';
import { cache } from '@/services/cache';
import { splash } from '@/services/splash';
import { supportChat } from '@/services/supportChat';
import { tracking } from '@/services/tracking';
import { logFailure } from '@/utils/log';
import { currentRouteName } from '@/utils/navigation';
import { withTimeout } from '@/utils/withTimeout';

import { DEVICE_TASK_TIMEOUT_MS, REQUEST_TIMEOUT_MS, startBootstrap } from './bootstrap';

export type DecidedState = Exclude<SessionState, 'loading'>;

type Acceptance = Pick<Member, 'terms_and_conditions' | 'privacy_policy' | 'profile_completed'>;

/** The session state for the stored token and the member answer; the first matching rule wins. */
export function decideSessionState(
  token: string | null | undefined,
  member: Acceptance | null | undefined,
): DecidedState {
  if (!token) return 'un-authenticated';
  if (!member) return 'un-authenticated';
  // Only the number 0 means "not accepted": a missing or null flag counts as accepted.
  if (member.terms_and_conditions === 0 || member.privacy_policy === 0) return 'terms-and-condition';
  return member.profile_completed === true ? 'authenticated' : 'profile-incomplete';
}

const FIRST_ROUTE: Record<DecidedState, RouteName> = {
  authenticated: 'tabbar',
  'un-authenticated': 'onboarding',
  'profile-incomplete': 'complete-your-profile',
  'terms-and-condition': 'terms-and-conditions',
};

/** The first route of the root stack; nothing while the state is still "loading". */
export function getInitialRouteName(state: SessionState): RouteName | undefined {
  return state === 'loading' ? undefined : FIRST_ROUTE[state];
}

/** What the member request gave: the back end's member, the back end's refusal, or no answer that could be read. */
type MemberAnswer = { kind: 'member'; member: Member } | { kind: 'refused' } | { kind: 'no-answer' };

/** Time left of the start-up limit, which counts from the start of the sequence. */
const timeLeft = (startedAt: number) => Math.max(0, REQUEST_TIMEOUT_MS - (Date.now() - startedAt));

const SIGNED_OUT_STATUSES = new Set([401, 403]);

async function requestMember(limitMs: number): Promise<MemberAnswer> {
  try {
    const member = await withTimeout(getMe(), limitMs, undefined);
    return member === undefined ? { kind: 'no-answer' } : { kind: 'member', member };
  } catch (error) {
    // Any failure, a 401 included, ends here: no logout runs at start-up, the stored token stays.
    logFailure('start-up member request', error);
    // Only the back end's refusal of the token (401, 403) signs out. A server error, a rate limit, no network, a
    // time-out or an unreadable body (a portal's page) says nothing about the session.
    return isApiError(error) && error.kind === 'http' && SIGNED_OUT_STATUSES.has(error.status ?? 0)
      ? { kind: 'refused' }
      : { kind: 'no-answer' };
  }
}

/** The member stored by an earlier start-up or sign-in, if it is still a readable record. */
function storedMember(): Member | undefined {
  try {
    return memberSchema.safeParse(cache.user.get()).data;
  } catch {
    return undefined;
  }
}

/** Members of every country are named to the support chat with the home market's dialling code. */
const SUPPORT_CHAT_COUNTRY_CODE = '+20';

function initSupportChat(): void {
  try {
    supportChat.init({
      appId: SERVICE_KEYS.FRESHCHAT_APP_ID,
      appKey: SERVICE_KEYS.FRESHCHAT_APP_KEY,
      domain: SERVICE_KEYS.FRESHCHAT_DOMAIN,
      cameraCaptureEnabled: false,
    });
  } catch (error) {
    logFailure('support chat init', error);
  }
}

function nameToSupportChat(member: Member): void {
  supportChat
    .setUser({
      firstName: member.name ?? undefined,
      email: member.email ?? undefined,
      phoneCountryCode: SUPPORT_CHAT_COUNTRY_CODE,
      phone: member.phone_number ?? undefined,
    })
    .catch((error: unknown) => logFailure('support chat user', error));
}

async function initProductAnalytics(member: Member | undefined, limitMs: number): Promise<void> {
  try {
    // A client that never answers must not keep the app on the splash screen.
    await withTimeout(amplitude.init(SERVICE_KEYS.AMPLITUDE_API_KEY), limitMs, undefined);
  } catch (error) {
    logFailure('product analytics init', error);
  }
  if (!member) return;
  identifyUser({
    user_name: member.name,
    user_uuid: member.uuid,
    user_email: member.email,
    user_phone: member.phone_number,
  }).catch((error: unknown) => logFailure('product analytics identify', error));
}

async function decide(token: string | undefined, answer: MemberAnswer, startedAt: number): Promise<DecidedState> {
  if (answer.kind === 'refused') return 'un-authenticated';
  if (answer.kind === 'no-answer') {
    // A slow or absent network must not sign a member out: with a token, the stored member stands in for the
    // answer. Without one there is nothing to decide from.
    const member = token ? storedMember() : undefined;
    if (!member) return 'un-authenticated';
    await initProductAnalytics(member, Math.min(DEVICE_TASK_TIMEOUT_MS, timeLeft(startedAt)));
    return decideSessionState(token, member);
  }
  const { member } = answer;
  cache.user.set(member);
  nameToSupportChat(member);
  await initProductAnalytics(member, Math.min(DEVICE_TASK_TIMEOUT_MS, timeLeft(startedAt)));
  return decideSessionState(token, member);
}

function writeBiometricsDefault(): void {
  try {
    cache.biometricsEnabled.set(cache.biometricsEnabled.get() ?? 'disabled');
  } catch (error) {
    logFailure('biometrics setting', error);
  }
}

/** The start-up sequence itself; `runStartup` runs it once per process. */
export async function runStartupSequence(): Promise<DecidedState> {
  const startedAt = Date.now();
  const tasks = startBootstrap();
  const [deviceId, token] = await tasks.session;
  writeBiometricsDefault();
  try {
    bootstrapApi({ deviceId, token });
  } catch (error) {
    // It reads the stored language; a store that cannot be read must not keep the app on the splash screen.
    logFailure('session headers', error);
  }
  initSupportChat();

  // The member request runs alongside the other start-up requests; the decision waits for all of them, and each
  // has its limit, so whatever hangs, "loading" ends within REQUEST_TIMEOUT_MS.
  const [, answer] = await Promise.all([tasks.all, requestMember(timeLeft(startedAt))]);

  let state: DecidedState;
  try {
    state = await decide(token, answer, startedAt);
  } catch (error) {
    logFailure('start-up', error);
    state = 'un-authenticated';
  }
  try {
    useAppState.setState(state);
  } catch (error) {
    // A listener that throws must not leave the root drawing nothing.
    logFailure('start-up state', error);
    state = 'un-authenticated';
    useAppState.setState(state);
  }
  return state;
}

let started: Promise<DecidedState> | undefined;

/** Decides the session once per process, whatever remounts the root (a development double effect included). */
export function runStartup(): Promise<DecidedState> {
  started ??= runStartupSequence();
  return started;
}

/** The navigation container's ready handler: the first screen is up. */
export async function onReady(): Promise<void> {
  try {
    if (cache.firstOpen.get() === true) cache.firstOpen.set(false);
  } catch (error) {
    logFailure('first open flag', error);
  }
  try {
    await withTimeout(splash.hide(), DEVICE_TASK_TIMEOUT_MS, undefined);
  } catch (error) {
    logFailure('splash hide', error);
  }
  // The first screen sends no page view: it is remembered as already sent.
  setLastPageViewRoute(currentRouteName());

  let granted = false;
  try {
    granted = (await tracking.requestConsent()) === 'granted';
  } catch (error) {
    logFailure('tracking consent', error);
  }
  amplitude.logEvent('App Tracking', { Enable_App_Tracking: granted });
  if (!granted) return;
  try {
    sessionAnalytics.start(SERVICE_KEYS.SESSION_ANALYTICS_PROJECT_ID);
  } catch (error) {
    logFailure('session analytics', error);
  }
}
