import { AxiosHeaders, create, type AxiosError } from 'axios';

import { APP_VERSION, RUNTIME_VERSION } from '@/config/manifest';
import { ENV } from '@/config/env';
import { activeQueryClient } from '@/queries/client';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { push } from '@/services/push';

import { toApiError } from './errors';
import { newRequestId, newSessionId } from './requestId';

/** The REST origin; requests go under its "/api/". */
export const baseURL = ENV.API_URL;

export const SESSION_ID = newSessionId();

export const api = create({
  baseURL: `${ENV.API_URL}/api/`,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Platform: 'android',
    'X-App-Version': APP_VERSION,
    'X-App-Runtime': RUNTIME_VERSION,
    'x-session-id': SESSION_ID,
  },
});

api.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('X-App-Request-ID', newRequestId());
  config.headers = headers;
  return config;
});

api.interceptors.response.use(undefined, async (error: AxiosError) => {
  // Read the state when the answer is handled: the first of several 401s sets "un-authenticated" before its
  // logout waits, so the later ones find it and logout runs once.
  if (error.response?.status === 401 && useAppState.getState() === 'authenticated') {
    await logout();
  }
  throw toApiError(error);
});

interface SessionHeaders {
  deviceId?: string | null;
  token?: string | null;
  appParserId?: string | null;
}

/** Sets the session headers once start-up knows the device and the stored token. Removes nothing. */
export function bootstrapApi({ deviceId, token, appParserId }: SessionHeaders = {}): void {
  const defaults = api.defaults.headers.common;
  if (token) defaults.Authorization = `Bearer ${token}`;
  const lang = cache.lang.get();
  defaults['Device-Id'] = String(deviceId ?? '');
  defaults['App-Id'] = '1';
  if (lang) defaults['Accept-Language'] = lang;
  if (appParserId) defaults.parser_name = appParserId;
}

export function setApiToken(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearApiToken(): void {
  delete api.defaults.headers.common.Authorization;
}

const settle = (step: () => unknown): Promise<unknown> =>
  Promise.resolve()
    .then(step)
    .catch(() => undefined);

/** Ends the session on this device. Never navigates: the root's state listener does, for an authenticated app. */
export async function logout(): Promise<void> {
  useAppState.setState('un-authenticated');
  await Promise.all([
    settle(clearApiToken),
    settle(() => cache.user.clear()),
    settle(() => cache.token.clear()),
    settle(() => activeQueryClient().cancelQueries()),
    settle(() => activeQueryClient().clear()),
    settle(() => push.cancelAllNotifications()),
  ]);
}
