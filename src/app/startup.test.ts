/*
 * Checks how start-up chooses the session state and first route, how the whole sequence behaves
 * when services or requests fail, and what happens once the app is ready. The two decision
 * functions are tested as plain tables. The sequence runs against a replaced HTTP adapter and fake
 * device services, which a test can make fail or hang. Replies are held in shared variables that
 * the adapter reads at request time, so a test sets them, and any stored token or member, before
 * calling `runStartupSequence`. Cache, API token, app state and fakes are reset before each test.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { api, clearApiToken } from '@/api/client';
import { BUILT_IN_LOCALES } from '@/i18n';
import { productAnalytics, sessionAnalytics } from '@/services/analytics/sdk/fake';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { device } from '@/services/device/fake';
import { fonts } from '@/services/fonts/fake';
import { splash } from '@/services/splash/fake';
import { supportChat } from '@/services/supportChat/fake';
import { tracking } from '@/services/tracking/fake';

import { decideSessionState, getInitialRouteName, onReady, runStartup, runStartupSequence } from './startup';

/**
 * The defaults pass every check, so with a token this member is "authenticated". A test overrides
 * just the field it is about, such as `privacy_policy: 0`.
 */
const member = (overrides: object = {}) => ({
  uuid: 'member-1',
  name: 'Ali Hassan',
  email: 'ali@example.com',
  phone_number: '01001234567',
  terms_and_conditions: 1,
  privacy_policy: 1,
  profile_completed: true,
  ...overrides,
});

describe('decideSessionState', () => {
  // The order of the checks matters: token, then member, then acceptances, then profile.
  // Acceptance and profile treat an absent value differently: a null or undefined acceptance
  // passes and only 0 stops the member, while a null `profile_completed` counts as incomplete.
  it.each([
    [undefined, member(), 'un-authenticated'],
    ['', member(), 'un-authenticated'],
    [null, undefined, 'un-authenticated'],
    ['token', undefined, 'un-authenticated'],
    ['token', null, 'un-authenticated'],
    ['token', member({ privacy_policy: 0 }), 'terms-and-condition'],
    ['token', member({ terms_and_conditions: 0 }), 'terms-and-condition'],
    // Acceptance is checked before the profile.
    ['token', member({ terms_and_conditions: 0, privacy_policy: 0, profile_completed: false }), 'terms-and-condition'],
    ['token', member({ terms_and_conditions: null, privacy_policy: undefined }), 'authenticated'],
    ['token', member(), 'authenticated'],
    ['token', member({ profile_completed: false }), 'profile-incomplete'],
    ['token', member({ profile_completed: null }), 'profile-incomplete'],
  ])('token %p, member %p -> %p', (token, answer, expected) => {
    expect(decideSessionState(token, answer)).toBe(expected);
  });
});

describe('getInitialRouteName', () => {
  // "loading" has no route, because nothing can be chosen until the sequence has decided.
  it.each([
    ['authenticated', 'tabbar'],
    ['un-authenticated', 'onboarding'],
    ['profile-incomplete', 'complete-your-profile'],
    ['terms-and-condition', 'terms-and-conditions'],
    ['loading', undefined],
  ] as const)('%s -> %p', (state, route) => {
    expect(getInitialRouteName(state)).toBe(route);
  });
});

/**
 * An object is an answer from the server, with status 200 unless given. "network" fails without
 * any response, and "hang" never settles.
 */
type Reply = { status?: number; data?: unknown } | 'network' | 'hang';

let meReply: Reply;
let localesReply: Reply;
let sentHeaders: Record<string, unknown>[];

function answer(reply: Reply, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  // Nothing in this adapter ends the wait, so getting past it depends on a time limit in the code
  // under test.
  if (reply === 'hang') return new Promise(() => undefined);
  if (reply === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
  const { status = 200, data } = reply;
  const response = { status, data, statusText: '', headers: {}, config };
  // In axios the adapter itself turns a bad status into a rejection, so a replacement has to do
  // the same. The response is attached because start-up tells a 401 or 403 from other failures.
  if (status >= 400) return Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response));
  return Promise.resolve(response);
}

/** The HTTP edge: the member, app-information and locale-list requests of start-up. */
const adapter: AxiosAdapter = (config) => {
  const url = api.getUri(config);
  if (url.includes('v3/me')) {
    // Copied at the moment of sending, so a test sees the headers as they were for that request.
    sentHeaders.push({ ...config.headers });
    return answer(meReply, config);
  }
  if (url.includes('i18n/locales')) return answer(localesReply, config);
  // Whatever is neither the member nor the locale request gets the app-information answer, which
  // no test varies.
  return answer({ data: { data: { business: { uuid: 'b-1' } } } }, config);
};

beforeAll(() => {
  // Installed once on the shared client; later tests change only the replies it reads.
  api.defaults.adapter = adapter;
});

beforeEach(() => {
  cache.clear();
  // These two settings are cleared by name, so that no test relies on `cache.clear()` covering
  // them.
  cache.biometricsEnabled.clear();
  cache.firstOpen.clear();
  // The client holds its token apart from the cache. One left from an earlier test would put an
  // Authorization header on a request that should have none.
  clearApiToken();
  // The sequence must be seen to leave "loading", so each test has to begin there.
  useAppState.setState('loading');
  meReply = { data: { data: member() } };
  localesReply = { data: [{ id: 1, name: 'English', code: 'en-GB', isDefault: true }] };
  sentHeaders = [];
  [device, splash, fonts, supportChat, productAnalytics, sessionAnalytics, tracking].forEach((fake) => fake.reset());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Several tests switch to fake timers; left on, they would stall the next test's real waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up sequence', () => {
  // The first row shows that the member request goes out even without a token and that its answer
  // is stored and passed on to chat and analytics, yet the missing token alone makes the state
  // "un-authenticated".
  it.each([
    ['no token, complete member', undefined, member(), 'un-authenticated'],
    ['token, complete member', 'tok-1', member(), 'authenticated'],
    ['token, privacy policy not accepted', 'tok-1', member({ privacy_policy: 0 }), 'terms-and-condition'],
    ['token, incomplete profile', 'tok-1', member({ profile_completed: false }), 'profile-incomplete'],
  ])('%s -> %p; the member is stored and named', async (_case, token, answered, expected) => {
    if (token) cache.token.set(token);
    meReply = { data: { data: answered } };

    await expect(runStartupSequence()).resolves.toBe(expected);

    expect(useAppState.getState()).toBe(expected);
    expect(cache.user.get()).toMatchObject({ uuid: 'member-1' });
    // The member record carries no country code, so "+20" is added on the way to the chat service.
    expect(supportChat.user).toEqual({
      firstName: 'Ali Hassan',
      email: 'ali@example.com',
      phoneCountryCode: '+20',
      phone: '01001234567',
    });
    expect(productAnalytics.calls).toContain('init');
    expect(productAnalytics.userId).toBe('member-1');
    expect(sentHeaders[0].Authorization).toBe(token ? `Bearer ${token}` : undefined);
    expect(sentHeaders[0]['Device-Id']).toBe('fake-device-id');
  });

  // No member is stored here, so there is nothing to fall back on, whatever the kind of failure.
  // The token is kept, which lets a later start try it again.
  it.each([
    ['a 401 answer', { status: 401, data: { message: 'Unauthenticated.' } }],
    ['no network', 'network'],
    ['a malformed answer', { data: { data: { name: 'no uuid' } } }],
  ] as const)('a failed member request (%s) gives "un-authenticated" and keeps the token', async (_case, reply) => {
    cache.token.set('tok-1');
    meReply = reply;

    await expect(runStartupSequence()).resolves.toBe('un-authenticated');

    expect(cache.token.get()).toBe('tok-1');
    expect(cache.user.get()).toBeUndefined();
    // Chat is still configured for a visitor, but no user is named and product analytics is never
    // started.
    expect(supportChat.config).toMatchObject({ cameraCaptureEnabled: false });
    expect(supportChat.user).toBeUndefined();
    expect(productAnalytics.calls).not.toContain('init');
  });

  it('leaves "loading" within the request limit when every native task hangs and no request answers', async () => {
    jest.useFakeTimers();
    cache.token.set('tok-1');
    device.hang('getDeviceId');
    splash.hang('keep');
    fonts.hang('load');
    productAnalytics.hang('init');
    meReply = 'hang';
    localesReply = 'hang';

    const result = runStartupSequence();
    // The two steps bracket the limit: at 9,900 ms the state is still "loading", and at 10,000 ms
    // it must have been decided.
    await jest.advanceTimersByTimeAsync(9_900);
    expect(useAppState.getState()).toBe('loading');
    await jest.advanceTimersByTimeAsync(100);

    expect(useAppState.getState()).toBe('un-authenticated');
    await expect(result).resolves.toBe('un-authenticated');
    // Without a device id the header is sent empty.
    expect(sentHeaders[0]['Device-Id']).toBe('');
  });

  // If the requests ran one after the other, a slow content service would add its whole wait to
  // start-up.
  it('sends the member request alongside the locale list, not after it', async () => {
    jest.useFakeTimers();
    localesReply = 'hang';
    const result = runStartupSequence();
    // Advancing by 0 lets pending promise steps run without letting any longer time limit expire,
    // so a member request seen now did not wait for the locale list.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentHeaders).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe('un-authenticated');
  });

  // Only the back end's refusal of the token (401, 403) decides against the session; with any other failure the
  // member stored by the last start-up stands in, so a server error or an absent network never signs a member out.
  it.each<[string, Reply, boolean, string]>([
    ['no network', 'network', true, 'authenticated'],
    ['no network', 'network', false, 'un-authenticated'],
    ['a time-out', 'hang', true, 'authenticated'],
    ['a time-out', 'hang', false, 'un-authenticated'],
    ['a malformed answer', { data: '<html>portal</html>' }, true, 'authenticated'],
    ['a malformed answer', { data: '<html>portal</html>' }, false, 'un-authenticated'],
    ['a 401', { status: 401, data: { message: 'Unauthenticated.' } }, true, 'un-authenticated'],
    ['a 401', { status: 401, data: { message: 'Unauthenticated.' } }, false, 'un-authenticated'],
    ['a 403', { status: 403, data: { message: 'Forbidden.' } }, true, 'un-authenticated'],
    ['a 500', { status: 500, data: { message: 'down' } }, true, 'authenticated'],
    ['a 500', { status: 500, data: { message: 'down' } }, false, 'un-authenticated'],
    ['a 502', { status: 502, data: '<html>Bad Gateway</html>' }, true, 'authenticated'],
    ['a 503', { status: 503 }, true, 'authenticated'],
    ['a 429', { status: 429, data: { message: 'Too Many Attempts.' } }, true, 'authenticated'],
  ])('with a token, %s and a stored member %p -> %p', async (_case, reply, stored, expected) => {
    // Only the time-out rows need the clock moved. The other rows settle during the same advance,
    // so one body serves the whole table.
    jest.useFakeTimers();
    cache.token.set('tok-1');
    // The uuid differs from the "member-1" of the default answer, so the last check can tell a
    // kept member from a replaced one.
    if (stored) cache.user.set(member({ uuid: 'stored-1' }));
    meReply = reply;

    const result = runStartupSequence();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(expected);

    expect(cache.token.get()).toBe('tok-1');
    // The stored member is kept as it was, never replaced by a failed answer.
    expect(cache.user.get()?.uuid).toBe(stored ? 'stored-1' : undefined);
  });

  // The same stored member is tried twice. Without a token it is ignored; with one it stands in
  // for the failed request, and its `privacy_policy: 0` leads to the terms instead of the tabs.
  it('decides from a stored member only with a token, and by its acceptances', async () => {
    cache.user.set(member({ privacy_policy: 0 }));
    meReply = 'network';
    await expect(runStartupSequence()).resolves.toBe('un-authenticated');
    // The first run has already left "loading", so the second needs the starting state put back.
    useAppState.setState('loading');
    cache.token.set('tok-1');
    await expect(runStartupSequence()).resolves.toBe('terms-and-condition');
  });

  // These tasks reject at once, where the earlier test made them hang. Neither may change the
  // decision, which rests on the token and the member alone.
  it('goes on when tasks fail: no device id, no fonts, no splash hold, no content service, no analytics', async () => {
    device.fail('getDeviceId');
    fonts.fail('load');
    splash.fail('keep');
    productAnalytics.fail('init');
    supportChat.fail('setUser');
    localesReply = 'network';
    cache.token.set('tok-1');

    await expect(runStartupSequence()).resolves.toBe('authenticated');

    // With the locale request failed, the built-in list is stored in its place.
    expect(cache.locales.get()).toEqual(BUILT_IN_LOCALES);
    expect(cache.user.get()).toMatchObject({ uuid: 'member-1' });
  });

  it('leaves "loading" when the store cannot be read', async () => {
    cache.token.set('tok-1');
    // The token is written before reads start to throw, and the default reply is a complete
    // member. The result is still "un-authenticated", because a token that cannot be read counts
    // as none.
    jest.spyOn(cache.storage, 'getString').mockImplementation(() => {
      throw new Error('store locked');
    });

    await expect(runStartupSequence()).resolves.toBe('un-authenticated');
    expect(useAppState.getState()).toBe('un-authenticated');
  });

  it('registers the 15 font faces, the 3 Arabic faces of the type scale, and holds the splash screen', async () => {
    await runStartupSequence();
    // The 15 faces and the 3 Arabic ones make 18. The exact count would also catch a face
    // registered twice or left out, which the partial lists below would not.
    expect(fonts.loaded).toHaveLength(18);
    expect(fonts.loaded).toEqual(
      expect.arrayContaining(['Graphie-Regular', 'Graphie-SemiBold', 'Graphie-Bold', 'Graphie-Thin']),
    );
    expect(fonts.loaded).toEqual(
      expect.arrayContaining(['GraphieArabic-Regular', 'GraphieArabic-SemiBold', 'GraphieArabic-Bold']),
    );
    // The sequence only holds the splash screen; hiding it belongs to `onReady`.
    expect(splash.calls).toEqual(['keep']);
  });

  // A missing setting becomes an explicit "disabled", while a stored "enabled" must survive being
  // written back.
  it.each([
    [undefined, 'disabled'],
    ['enabled', 'enabled'],
  ] as const)('writes the biometric setting back (stored %p -> %p)', async (stored, expected) => {
    if (stored) cache.biometricsEnabled.set(stored);
    await runStartupSequence();
    expect(cache.biometricsEnabled.get()).toBe(expected);
  });

  // `toBe` compares identity: the second call must return the very same promise, not start another
  // run. That promise outlives the test, which is why the other tests call `runStartupSequence`,
  // which does its work afresh each time.
  it('runs once per process, however often the root mounts', async () => {
    const first = runStartup();
    expect(runStartup()).toBe(first);
    await first;
    expect(device.calls).toEqual(['getDeviceId']);
  });

  it('writes no token, PIN, member detail or e-mail into the log', async () => {
    cache.token.set('tok-secret-1');
    // The failed answer repeats the member's details and puts the e-mail in its message, so
    // logging the server's text would be caught below.
    meReply = { status: 500, data: { message: 'failed for ali@example.com', data: member() } };
    await runStartupSequence();
    const logged = (console.warn as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toMatch(/tok-secret-1|ali@example\.com|01001234567|Ali Hassan/);
  });
});

describe('onReady', () => {
  // Only "granted" counts as consent; "undetermined" is treated like a refusal. The event is sent
  // in all three cases and carries the result.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('consent %s: "App Tracking" with %p, session analytics only when granted', async (consent, granted) => {
    tracking.answer = consent;
    await onReady();
    expect(productAnalytics.events).toContainEqual({
      eventName: 'App Tracking',
      properties: { Enable_App_Tracking: granted },
    });
    expect(sessionAnalytics.calls).toEqual(granted ? ['start'] : []);
  });

  it('hides the splash screen before asking consent and clears the first-open flag', async () => {
    cache.firstOpen.set(true);
    await onReady();
    expect(splash.visible).toBe(false);
    expect(cache.firstOpen.get()).toBe(false);
    expect([...splash.calls, ...tracking.calls]).toEqual(['hide', 'requestConsent']);
  });

  it('still asks consent and sends the event when the splash screen hangs or the prompt fails', async () => {
    jest.useFakeTimers();
    splash.hang('hide');
    tracking.fail('requestConsent');
    const ready = onReady();
    // Five seconds are enough for `onReady` to give up on the splash screen that never hides and
    // go on to the consent prompt.
    await jest.advanceTimersByTimeAsync(5_000);
    await ready;
    // A prompt that fails is reported as consent not given, so session analytics stays off.
    expect(productAnalytics.events).toContainEqual({
      eventName: 'App Tracking',
      properties: { Enable_App_Tracking: false },
    });
    expect(sessionAnalytics.calls).toEqual([]);
  });
});
