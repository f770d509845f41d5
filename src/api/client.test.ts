/*
 * Runs the shared axios client with its real interceptors and default headers, swapping only the
 * adapter, so tests see each request as it would leave and the client sees each answer as it would
 * arrive. The adapter, the default headers, the cache and the app state are shared by the whole
 * process, so what one test sets stays until something replaces it. The time-limit suite is the
 * exception: it goes over a real local socket, because only a server that stays silent can make
 * the timeout fire.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';

import { api, bootstrapApi, clearApiToken, logout, REQUEST_TIME_LIMIT_MS, SESSION_ID, setApiToken } from './client';
import { errorMessage } from './errorMessage';
import { ApiError } from './errors';
import { newSessionId } from './requestId';

type Sent = InternalAxiosRequestConfig;

/** An adapter at the HTTP edge: records what leaves and answers with the status the path asks for. */
function useFakeServer(statusFor: (url: string) => number = () => 200) {
  // Returned while still empty and filled as requests pass, so a test reads it only after awaiting
  // its calls.
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const status = statusFor(config.url ?? '');
    const response = {
      data: { data: { ok: true }, message: status >= 400 ? 'nope' : undefined },
      status,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the judging of a status to the adapter: a resolved 401 would count as success
    // and never reach the client's error interceptor, so a failing status has to be thrown.
    if (status >= 400) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  api.defaults.adapter = adapter;
  return sent;
}

const header = (config: Sent, name: string) => config.headers.get(name);

// Only the token and the app state are reset. Cache entries, other default headers and the adapter
// carry over, so each test sets those it depends on.
beforeEach(() => {
  clearApiToken();
  useAppState.setState('loading');
});

describe('headers', () => {
  it('gives every request its own id and the process one session id', async () => {
    const sent = useFakeServer();
    await api.get('v3/me');
    await api.get('v3/me');
    const [first, second] = sent.map((config) => header(config, 'X-App-Request-ID'));
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(sent.map((config) => header(config, 'x-session-id'))).toEqual([SESSION_ID, SESSION_ID]);
    expect(header(sent[0], 'Platform')).toBe('android');
  });

  // The expected ids are the fraction's digits in base 36. One half is 0.i there, as i stands for
  // 18 and 18/36 = 0.5.
  it.each([
    [0.123456789, '4fzzzx'],
    [0.5, 'i'],
  ])('draws the session id from the fraction %p', (fraction, expected) => {
    expect(newSessionId(() => fraction)).toBe(expected);
  });

  it('sets the session headers at start-up and keeps them after a logout, dropping only the token', async () => {
    const sent = useFakeServer();
    // The language must be in the cache first: bootstrapApi reads it once and copies it into the
    // default headers.
    cache.lang.set('ar-EG');
    bootstrapApi({ deviceId: 'device-1', token: 'secret' });
    await api.get('v3/me');
    expect(header(sent[0], 'Authorization')).toBe('Bearer secret');
    expect(header(sent[0], 'Device-Id')).toBe('device-1');
    expect(header(sent[0], 'App-Id')).toBe('1');
    expect(header(sent[0], 'Accept-Language')).toBe('ar-EG');

    await logout();
    await api.get('v3/me');
    expect(header(sent[1], 'Authorization')).toBeUndefined();
    expect(header(sent[1], 'Device-Id')).toBe('device-1');
    expect(header(sent[1], 'Accept-Language')).toBe('ar-EG');
  });

  it('sends no Authorization until a sign-in sets one', async () => {
    const sent = useFakeServer();
    bootstrapApi({ deviceId: 'device-1' });
    await api.get('v3/me');
    setApiToken('fresh');
    await api.get('v3/me');
    expect(sent.map((config) => header(config, 'Authorization'))).toEqual([undefined, 'Bearer fresh']);
  });
});

describe('the 401 rule', () => {
  it('logs out once for several 401s while authenticated, and every caller still sees its failure', async () => {
    useFakeServer(() => 401);
    cache.token.set('stale');
    cache.user.set({ uuid: 'm1' });
    setApiToken('stale');
    useAppState.setState('authenticated');
    const transitions: string[] = [];
    // Subscribed after the state is set to authenticated, so that the set-up's own change is not
    // recorded.
    const remove = useAppState.subscribe((next, previous) => transitions.push(`${previous}->${next}`));

    // The three requests are started together, so their 401s arrive while a logout may already be
    // under way; one after another, they would not test that overlap.
    const results = await Promise.allSettled([api.get('a'), api.get('b'), api.get('c')]);
    remove();

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    const reason = (results[0] as PromiseRejectedResult).reason;
    expect(reason).toBeInstanceOf(ApiError);
    expect(reason).toMatchObject({ kind: 'http', status: 401 });
    expect(transitions).toEqual(['authenticated->un-authenticated']);
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each(['loading', 'un-authenticated', 'profile-incomplete', 'terms-and-condition'] as const)(
    'does not log out in the state %s',
    async (state) => {
      useFakeServer(() => 401);
      cache.token.set('kept');
      useAppState.setState(state);
      await expect(api.get('v3/me')).rejects.toMatchObject({ status: 401 });
      expect(cache.token.get()).toBe('kept');
      expect(useAppState.getState()).toBe(state);
    },
  );

  it('turns a request with no answer into a network error', async () => {
    api.defaults.adapter = async (config) => {
      const { AxiosError } = jest.requireActual('axios');
      // The error carries a request but no response, so the 401 check is skipped and the
      // conversion has no status to go by.
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    };
    await expect(api.get('v3/me')).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('the time limit', () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    // A back end that takes every request and never answers.
    server = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close() waits for open connections to end, and the unanswered request may still hold one, so
    // they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('gives every request a limit', () => {
    expect(api.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    expect(REQUEST_TIME_LIMIT_MS).toBeLessThanOrEqual(30_000);
  });

  // The absolute address overrides the client's base URL, the fetch adapter replaces whichever
  // fake an earlier test left in the defaults, and 100 ms stands in for the 30 s limit.
  it('fails a request without an answer as a timeout, shown as the generic message', async () => {
    const failure = await api
      .get(`${origin}/v3/phone/signup`, { adapter: 'fetch', timeout: 100 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(errorMessage(failure)).toBe('Something Went Wrong');
  });
});
