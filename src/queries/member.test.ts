/*
 * Runs the member hooks against mocked HTTP and then checks what each one left behind in the
 * persistent cache, the API client's default headers and the query client. Sign-in is tested along
 * its two paths, stored as a session or held for sign-up, and with an answer that must be refused.
 * The cache and the headers are shared by the whole module, so they are cleared before each test.
 * The hooks write through the active query client, which has to be the test bed's own for these
 * checks to see the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import { cache } from '@/services/cache';

import {
  getLoginData,
  getMeFromCache,
  handleLoginSuccess,
  memberKeys,
  useCountryCodes,
  useCreatePin,
  useDeleteAccount,
  useLogin,
  useUpdateMe,
} from './member';
import {
  createQueryTestBed,
  envelope,
  flushNotifications,
  mockHttp,
  type HttpMock,
  type QueryTestBed,
} from '@/test/http';

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  cache.clear();
  // The default headers outlive a test. Without this, `Bearer tok-1` from an earlier sign-in would
  // still be there when the refused sign-in expects no header.
  delete api.defaults.headers.common.Authorization;
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

/**
 * The two records share a uuid but differ in name, so the stored name shows which of them was
 * written last.
 */
const me = { uuid: 'u1', name: 'From me' };
const profile = { uuid: 'u1', name: 'From profile', missing_fields: [] };
const signIn = { token: 'tok-1', me, loaded_profile: profile };

describe('signing in', () => {
  it('a PIN sign-in stores the token and leaves the profile as the stored member', async () => {
    http.on('POST v3/phone/login', envelope(signIn));
    const { result } = renderHook(() => useLogin(true), { wrapper: bed.wrapper });
    await act(async () => {
      await result.current.mutateAsync({ pin: '1234', login_uuid: 'l1' });
      await flushNotifications();
    });
    // With `persist` true the whole answer goes to `handleLoginSuccess`. The profile is stored
    // after `me`, so `From profile` is the name that remains.
    expect(cache.token.get()).toBe('tok-1');
    expect(cache.user.get()).toMatchObject({ name: 'From profile' });
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  });

  it('a code sign-in stores nothing, sets the header and holds the answer for the sign-up steps', async () => {
    // Shows that the fresh query client holds no sign-in yet, so the value found at the end must
    // come from this one.
    expect(getLoginData()).toBeUndefined();
    http.on('POST v3/phone/login', envelope(signIn));
    const { result } = renderHook(() => useLogin(false), { wrapper: bed.wrapper });
    await act(async () => {
      await result.current.mutateAsync({ code: '0000', login_uuid: 'l1' });
      await flushNotifications();
    });
    // With `persist` false the session store is skipped: the answer goes into the `loginData`
    // entry and the token goes only as far as the request header.
    expect(cache.token.get()).toBeFalsy();
    expect(cache.user.get()).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-1');
    expect(getLoginData()).toMatchObject({ token: 'tok-1' });
  });

  it('storing nothing does nothing', () => {
    handleLoginSuccess(undefined);
    expect(cache.token.get()).toBeFalsy();
  });

  it('a sign-in answer without a token fails and stores nothing', async () => {
    http.on('POST v3/phone/login', envelope({ me }));
    const { result } = renderHook(() => useLogin(true), { wrapper: bed.wrapper });
    await act(async () => {
      // The rejection is awaited inside `act`, so it is consumed there. The answer is refused
      // before `onSuccess` runs, which is why neither the member nor the header is set.
      await expect(result.current.mutateAsync({ pin: '1', login_uuid: 'l1' })).rejects.toMatchObject({
        kind: 'malformed',
      });
      await flushNotifications();
    });
    expect(cache.user.get()).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });
});

it('a profile update stores the member and makes it the cached one', async () => {
  http.on('POST v3/me', envelope({ uuid: 'u1', name: 'New' }));
  const { result } = renderHook(() => useUpdateMe(), { wrapper: bed.wrapper });
  await act(async () => {
    await result.current.mutateAsync({ name: 'New' });
    await flushNotifications();
  });
  expect(cache.user.get()).toMatchObject({ name: 'New' });
  // No `useMe` query is mounted here, so this entry can come only from the update's success
  // handler.
  expect(getMeFromCache()).toMatchObject({ name: 'New' });
});

// The last column is `undefined`, not `false`, for the failing row: the entry must never have been
// written.
it.each<[string, object, boolean | undefined]>([
  ['a created PIN is written', envelope(null), true],
  ['a failing PIN creation leaves it unwritten', { status: 422, body: {} }, undefined],
])('%s', async (_name, answer, expected) => {
  http.on('POST v3/member-pin', answer);
  const { result } = renderHook(() => useCreatePin(), { wrapper: bed.wrapper });
  await act(async () => {
    // The catch lets both rows share this body; the 422 row would otherwise end the test before
    // its checks.
    await result.current.mutateAsync('1234').catch(() => undefined);
    await flushNotifications();
  });
  // Read through the bed's client although the hook wrote through the active one, so this also
  // relies on the two being the same.
  expect(bed.client.getQueryData(memberKeys.pinEnabled())).toBe(expected);
  expect(http.requests[0].body).toEqual({ pin: '1234' });
});

// The empty comment must survive as `comment=`; dropping falsy values while building the query
// would lose it.
it.each<[string, object | undefined, string]>([
  ['a skipped deletion sends no parameters', undefined, 'v4/me/delete'],
  ['a reason and an empty comment are both sent', { reason_id: 2, comment: '' }, 'v4/me/delete?reason_id=2&comment='],
])('%s', async (_name, params, url) => {
  http.on('DELETE v4/me/delete', envelope(null));
  const { result } = renderHook(() => useDeleteAccount(), { wrapper: bed.wrapper });
  await act(async () => {
    await result.current.mutateAsync(params);
    await flushNotifications();
  });
  expect(http.requests.map((request) => request.url)).toEqual([url]);
});

it('gives the dialling countries as an empty list until the keyed record arrives', async () => {
  // `hold` keeps the answer back until `http.release()`, which leaves time to look at the loading
  // state.
  http.on('GET v3/country-codes', { ...envelope({ EG: '+20', GB: '+44' }), hold: true });
  const { result } = renderHook(() => useCountryCodes(), { wrapper: bed.wrapper });
  expect(result.current.countryCodes).toEqual([]);
  // The request must be out before the release, so that there is a held answer to let go.
  await waitFor(() => expect(http.requests).toHaveLength(1));
  await act(async () => {
    http.release();
  });
  await waitFor(() => expect(result.current.countryCodes).toEqual({ EG: '+20', GB: '+44' }));
});
