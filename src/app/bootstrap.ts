import { getAppInfo, type AppInfo } from '@/api';
import { fetchLocales } from '@/api/locales';
import type { LocaleEntry } from '@/i18n';
import { cache } from '@/services/cache';
import { getDeviceId } from '@/services/device';
import { loadFontFaces } from '@/services/fonts/fontFiles';
import { splash } from '@/services/splash';
import { nextTurn } from '@/utils/turns';
import { settleWithin } from '@/utils/withTimeout';

/**
 * Limits of the start-up tasks: the first screen waits for the slowest of them, never longer. The member request
 * leaves as soon as the device id and the token are read, alongside the other requests, and shares their limit
 * counted from the start, so start-up leaves "loading" within REQUEST_TIMEOUT_MS whatever hangs.
 */
export const REQUEST_TIMEOUT_MS = 10_000;
export const DEVICE_TASK_TIMEOUT_MS = 5_000;

export type BootstrapResult = [
  deviceId: string | undefined,
  token: string | undefined,
  appInfo: AppInfo | undefined,
  locales: LocaleEntry[] | undefined,
  splashHeld: void,
  fontsLoaded: void,
];

function readToken(): Promise<string | undefined> {
  try {
    return Promise.resolve(cache.token.get() ?? undefined);
  } catch {
    // An unreadable store is no session.
    return Promise.resolve(undefined);
  }
}

/** The six start-up tasks in flight, and the first two results on their own: the member request needs only them. */
export interface StartedBootstrap {
  all: Promise<BootstrapResult>;
  session: Promise<[deviceId: string | undefined, token: string | undefined]>;
}

/**
 * Starts the six start-up tasks, all at once. A task that fails or hangs past its limit yields its empty result, so
 * the start-up always goes on: a missing device id, font or splash hold is no reason to stay on the splash screen.
 * What the requests fetched also takes effect through what they store ("APP_INFO", "LOCALES").
 */
export function startBootstrap(): StartedBootstrap {
  const deviceId = settleWithin(nextTurn().then(getDeviceId), DEVICE_TASK_TIMEOUT_MS, undefined);
  const token = readToken();
  const all = Promise.all([
    deviceId,
    token,
    settleWithin(nextTurn().then(getAppInfo), REQUEST_TIMEOUT_MS, undefined),
    settleWithin(nextTurn().then(fetchLocales), REQUEST_TIMEOUT_MS, undefined),
    settleWithin(
      nextTurn().then(() => splash.keep()),
      DEVICE_TASK_TIMEOUT_MS,
      undefined,
    ),
    settleWithin(nextTurn().then(loadFontFaces), DEVICE_TASK_TIMEOUT_MS, undefined),
  ] as const);
  return { all, session: Promise.all([deviceId, token]) };
}

/** The six start-up tasks, all at once; resolves with their six results. */
export function bootstrap(): Promise<BootstrapResult> {
  return startBootstrap().all;
}
