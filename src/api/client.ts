import { AxiosHeaders, create, type AxiosError } from 'axios';

import { APP_VERSION, RUNTIME_VERSION } from '@/config/manifest';
import { ENV } from '@/config/env';
import { cache } from '@/services/cache';
import {
  clearAuthorization,
  logout,
  onAuthorizationChange,
  onUnauthorized,
  restoreSession,
  setAuthorization,
} from '@/services/session';

import { toApiError } from './errors';
import { newRequestId, newSessionId } from './requestId';

/** The REST origin; requests go under its "/api/". */
export const baseURL = ENV.API_URL;

export const SESSION_ID = newSessionId();

/**
 * No request waits for ever: without an answer within this time it fails as a timeout, which the screen shows
 * like any other failure (the member's input stays). Start-up keeps its own, shorter limits.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** A picture upload on a slow network may rightly take longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

export const api = create({
  baseURL: `${ENV.API_URL}/api/`,
  timeout: REQUEST_TIME_LIMIT_MS,
  // A timeout is reported as ETIMEDOUT rather than the generic ECONNABORTED of a cancelled request.
  transitional: { clarifyTimeoutError: true },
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

// The session owns the token; the client carries it as a default header from the moment it is set.
onAuthorizationChange((token) => {
  if (token) api.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete api.defaults.headers.common.Authorization;
});

api.interceptors.response.use(undefined, async (error: AxiosError) => {
  if (error.response?.status === 401) await onUnauthorized();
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
  restoreSession(token);
  const lang = cache.lang.get();
  defaults['Device-Id'] = String(deviceId ?? '');
  defaults['App-Id'] = '1';
  if (lang) defaults['Accept-Language'] = lang;
  if (appParserId) defaults.parser_name = appParserId;
}

/** Requests carry this token as "Authorization: Bearer …" (the session's header). */
export const setApiToken = (token: string): void => setAuthorization(token);

/** Requests carry no "Authorization" from now on. */
export const clearApiToken = (): void => clearAuthorization();

export { logout };
