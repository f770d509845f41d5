/*
 * Runs the request functions through the shared `api` client with only its axios adapter replaced,
 * so addresses, headers, bodies and answer parsing are checked without a network. A test puts the
 * wanted answer in `reply`, calls a function, then looks at the resolved value, the error, or the
 * last entry the adapter pushed onto `sent`. Both variables are shared by the whole file and reset
 * before each test, as is the stored app information, which `getAppInfo` and `getLoyalty` depend
 * on. `reply` must be set before the call, because the adapter reads it while the request runs.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '@/api/errors';
import { ENV } from '@/config/env';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { cache } from '@/services/cache';

import { getActivityLogs } from './activity';
import { getCountryCodes, login, LOGIN_ERROR_CODES, resendOtp, signup, socialLogin } from './auth';
import {
  fetchSearch,
  getBranchesByBusinessId,
  getBusinessLoyalty,
  getBusinessPointsHistory,
  getBusinessRewardsHistory,
  getLegacyBusinessVouchers,
  getLoyalty,
  redeemMerchantReward,
} from './business';
import { api } from './client';
import { getOtp } from './devCodes';
import {
  checkPin,
  createPin,
  deleteAccount,
  getMe,
  getSupportedCountries,
  memberFormParts,
  updateMe,
  updateUserCountry,
} from './member';
import { markAsSeen } from './notifications';
import {
  addPaymentMethod,
  createTicket,
  deletePaymentMethod,
  getAppInfo,
  getHelpFAQs,
  getPaymentMethods,
} from './settings';
import { getWallet } from './wallet';

/**
 * `path` is the full address with its query, and `body` is the parsed JSON, or the value as it
 * stands when it was not text.
 */
type Sent = { method: string; path: string; body: unknown; headers: AxiosHeaders };
/**
 * 'network' means that no answer arrives at all; an object without `status` counts as a 200.
 */
type Reply = { status?: number; data?: unknown } | 'network';

let sent: Sent[] = [];
let reply: Reply = { data: {} };

/**
 * The tables list paths relative to this prefix. The lookup of developers' codes lies outside it
 * and builds its address from `ENV.API_URL` instead.
 */
const API = `${ENV.API_URL}/api/`;

/** Answers every request at the HTTP edge with `reply`, recording what was sent. */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // By the time an adapter runs, axios has turned a plain object into JSON text, so it is parsed
  // back to compare as an object. A FormData body, or none, passes through as it is.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  // Recording comes before either throw, so a request that fails still counts as sent, and an
  // empty `sent` proves that no request reached the adapter.
  sent.push({ method: config.method!.toUpperCase(), path: api.getUri(config), body, headers: config.headers });
  // The error carries no response, which is what tells a lost connection from an error status.
  if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const { status = 200, data } = reply;
  const response = { status, data, statusText: '', headers: {}, config };
  // Axios leaves the judging of the status to the adapter, so a replacement has to reject by
  // itself; without this line a 422 would resolve like a success. The response goes along as the
  // last argument so that the client can reach its status and body.
  if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  return response;
};

/**
 * Undefined until a request has been recorded, so reading a member of it then throws and fails the
 * test.
 */
const lastSent = () => sent[sent.length - 1];

beforeAll(() => {
  api.defaults.adapter = adapter;
});

beforeEach(() => {
  sent = [];
  reply = { data: {} };
  // The request table and the fallback cases store app information; left in place, it would give
  // `getLoyalty` a business in the test that expects none.
  cache.appInfo.clear();
  eventAnalytics.reset();
});

const member = { uuid: 'm-1', name: 'Mona', terms_and_conditions: 1, privacy_policy: 0 };
const login_result = { token: 't0k', me: member, loaded_profile: { ...member, missing_fields: ['pin'] } };
const signup_result = { login_uuid: 'l-2', phone_number: '0100', has_pin: false, finished_registration: false };
/**
 * The two page numbers differ on purpose, so a mix-up of `current_page` and `last_page` shows.
 */
const page = (rows: unknown[]) => ({ data: rows, meta: { current_page: 1, last_page: 3 } });
/**
 * The envelope that most answers come in; the request functions take it off again.
 */
const data = (value: unknown) => ({ data: value });

describe('request functions', () => {
  // Each row holds a title, the call, the expected verb, the path after `API`, the expected body,
  // the answer and, optionally, headers to check. The answer must satisfy the function's schema,
  // or the call rejects and the row fails before anything is compared. Some rows pin defaults: a
  // missing `force_otp` is sent as false, a missing page size as 10, and a status of 0 is left out
  // of the query, while 3 gives `&status=3`.
  it.each<[string, () => Promise<unknown>, string, string, unknown, object, Record<string, string>?]>([
    ['getAppInfo', () => getAppInfo(), 'GET', 'v3/app', undefined, data({}), { 'app-id': '1' }],
    ['getHelpFAQs', () => getHelpFAQs(), 'GET', 'v3/help/faq', undefined, data([])],
    [
      'createTicket',
      () => createTicket({ subject: 'S', description: 'D' }),
      'POST',
      'v3/send/ticket',
      { subject: 'S', description: 'D' },
      { message: 'ok' },
    ],
    ['getCountryCodes', () => getCountryCodes(), 'GET', 'v3/country-codes', undefined, data({ EG: {} })],
    [
      'login',
      () => login({ code: '1234', login_uuid: 'l-1' }),
      'POST',
      'v3/phone/login',
      { code: '1234', login_uuid: 'l-1' },
      data(login_result),
    ],
    [
      'resendOtp',
      () => resendOtp({ login_uuid: 'l-1', token: 'att' }),
      'POST',
      'v3/phone/resend/code',
      { login_uuid: 'l-1' },
      data(signup_result),
      { 'X-Validation-Token': 'att' },
    ],
    [
      'signup without force_otp',
      () => signup({ phone_number: '0100', login_uuid: 'l-1', country_code: '+20', token: 'att' }),
      'POST',
      'v3/phone/signup',
      { phone_number: '0100', login_uuid: 'l-1', country_code: '+20', force_otp: false },
      data(signup_result),
      { 'X-Validation-Token': 'att' },
    ],
    [
      'signup with force_otp',
      () => signup({ phone_number: '0100', force_otp: true, token: 'att' }),
      'POST',
      'v3/phone/signup',
      { phone_number: '0100', force_otp: true },
      data(signup_result),
    ],
    [
      'socialLogin without country',
      () => socialLogin({ driver: 'google', token: 'g', email: null }),
      'POST',
      'v3/social/login',
      { driver: 'google', token: 'g', email: null, country_code: '+20' },
      data(login_result),
    ],
    ['getMe', () => getMe(), 'GET', 'v3/me', undefined, data(member)],
    ['getPaymentMethods', () => getPaymentMethods(), 'GET', 'v3/credit-cards', undefined, data([])],
    [
      'addPaymentMethod',
      () => addPaymentMethod({ number: 'x' }),
      'POST',
      'v3/credit-cards',
      { number: 'x' },
      data(null),
    ],
    ['deletePaymentMethod', () => deletePaymentMethod('c-1'), 'DELETE', 'v3/credit-cards/c-1', undefined, {}],
    ['getWallet', () => getWallet(), 'GET', 'v3/wallet?with[]=transactions', undefined, data({})],
    ['getLoyalty', () => getLoyalty(), 'GET', 'v3/business/app-biz/loyalty', undefined, data({})],
    ['getBusinessLoyalty', () => getBusinessLoyalty('b-1'), 'GET', 'v3/business/b-1/loyalty', undefined, data({})],
    [
      'getBusinessPointsHistory, defaults',
      () => getBusinessPointsHistory('b-1', 2),
      'GET',
      'v4/loyalty/b-1/history?page=2&per_page=10',
      undefined,
      page([]),
    ],
    [
      'getBusinessPointsHistory, size and status',
      () => getBusinessPointsHistory('b-1', 1, 5, 3),
      'GET',
      'v4/loyalty/b-1/history?page=1&per_page=5&status=3',
      undefined,
      page([]),
    ],
    [
      'getBusinessRewardsHistory, status 0',
      () => getBusinessRewardsHistory('b-1', 1, 5, 0),
      'GET',
      'v4/businesses/b-1/rewards?page=1&per_page=5',
      undefined,
      page([]),
    ],
    [
      'getLegacyBusinessVouchers',
      () => getLegacyBusinessVouchers('b-1'),
      'GET',
      'v4/businesses/b-1/vouchers',
      undefined,
      data([]),
    ],
    [
      'getBranchesByBusinessId',
      () => getBranchesByBusinessId('b-1'),
      'GET',
      'v3/business/b-1/branches?with[]=hours&with[]=photos',
      undefined,
      data([]),
    ],
    [
      'redeemMerchantReward',
      () => redeemMerchantReward({ reward_name_uuid: 'r-1' }),
      'POST',
      'v3/rewards/redeem',
      { reward_name_uuid: 'r-1' },
      data({ uuid: 'mr-1' }),
    ],
    [
      'fetchSearch keeps "&" and "#" in one value',
      () => fetchSearch({ queryKey: ['search', 'a&b #1'] }),
      'GET',
      'v3/business/search?query=a%26b%20%231',
      undefined,
      data([]),
    ],
    [
      'getSupportedCountries',
      () => getSupportedCountries(),
      'GET',
      'v4/me/countries',
      undefined,
      { selected_country: 'GB', countries: [] },
    ],
    ['updateUserCountry', () => updateUserCountry('UK'), 'POST', 'v4/me/country/update', { country: 'UK' }, {}],
    ['getActivityLogs', () => getActivityLogs(1), 'GET', 'v4/me/activity-log?per_page=10&page=1', undefined, page([])],
  ])('%s', async (_name, call, method, path, body, answer, headers = {}) => {
    // `getLoyalty` takes its business from here, hence `app-biz` in its expected path.
    cache.appInfo.set({ business: { uuid: 'app-biz' } });
    reply = { data: answer };
    await call();
    expect(lastSent()).toMatchObject({ method, path: API + path });
    // The whole body is compared, so a sign-up `token` that slipped into it, instead of staying in
    // the header, would fail the row.
    expect(lastSent().body).toEqual(body);
    // Only the headers a row names are looked at; an extra one goes unnoticed here, which is why
    // the next test checks for absence.
    for (const [name, value] of Object.entries(headers)) expect(lastSent().headers.get(name)).toBe(value);
  });

  it('sends the sign-up attestation token only on the requests that need it', async () => {
    reply = { data: data(member) };
    await getMe();
    expect(lastSent().headers.has('X-Validation-Token')).toBe(false);
  });

  // Without a country, the number decides: `0100` starts with 0 and gives `eg` with +20, while
  // `7700` gives `gb` with +44. A country passed in is sent in lower case.
  it.each([
    ['with a country', () => getOtp('0100', 'EG', '+20'), 'c=eg&country_code=+20&phone_number=0100'],
    ['without one, a leading 0', () => getOtp('0100'), 'c=eg&country_code=+20&phone_number=0100'],
    ['without one, another number', () => getOtp('7700'), 'c=gb&country_code=+44&phone_number=7700'],
  ])("looks up developers' codes outside /api/ %s", async (_name, call, query) => {
    reply = { data: { code: '4321' } };
    await expect(call()).resolves.toMatchObject({ code: '4321' });
    expect(lastSent().path).toBe(`${ENV.API_URL}/v2/codes?type=codes&app_id=1&${query}`);
  });

  // `getMe` gets `{ data: member }` and resolves `member`; `createTicket` gets `{ message }` and
  // resolves that same object.
  it('resolves the data member, and the whole body where the answer has no envelope', async () => {
    reply = { data: data(member) };
    await expect(getMe()).resolves.toEqual(member);
    reply = { data: { message: 'Submitted' } };
    await expect(createTicket({ subject: 'S', description: 'D' })).resolves.toEqual({ message: 'Submitted' });
  });

  it('copies current_page and last_page from meta onto the paged list', async () => {
    reply = { data: page([{ uuid: 'a-1', type: 'transaction' }]) };
    const list = await getActivityLogs(1, 5);
    expect(Array.isArray(list)).toBe(true);
    // Spreading copies the rows alone, leaving behind the page numbers that sit on the array as
    // properties.
    expect([...list]).toEqual([{ uuid: 'a-1', type: 'transaction' }]);
    expect([list.current_page, list.last_page]).toEqual([1, 3]);
  });

  // One object serves both lookups: a name gives its number, and a number gives its name.
  it('maps the sign-in error codes both ways', () => {
    expect(LOGIN_ERROR_CODES.VERIFY_SOCIAL_PHONE).toBe(4);
    expect(LOGIN_ERROR_CODES[2]).toBe('DEVICE_IS_NOT_VERIFIED');
  });
});

describe('member update', () => {
  it('sends a multipart POST with "_method" PUT first and only the truthy flags', async () => {
    reply = { data: data(member) };
    // With one flag 0 and the other 1, only `privacy_policy` may appear among the parts, as the
    // text "1"; a 0 leaves no field behind.
    await updateMe({ name: 'Mona', terms_and_conditions: 0, privacy_policy: 1 });
    const { method, path, body, headers } = lastSent();
    expect([method, path]).toEqual(['POST', `${API}v3/me`]);
    // The pattern is open at the end because a boundary may follow the type.
    expect(String(headers.get('Content-Type'))).toMatch(/^multipart\/form-data/);
    expect(body).toBeInstanceOf(FormData);
    // The cast only tells the type checker that the body can be iterated. Comparing the entries as
    // a list pins their order too, so `_method` has to stay first.
    expect([...(body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['_method', 'PUT'],
      ['first_name', 'Mona'],
      ['privacy_policy', '1'],
    ]);
  });

  // The parts are checked before they enter a FormData, since a web-standard one would turn the `{
  // uri, name, type }` object into plain text. Empty text and a cancelled pick must stay apart:
  // the first sends an empty `photo` field, the second sends no `photo` at all.
  it.each([
    [
      'a picked image as a file part',
      { assets: [{ uri: 'file:///tmp/IMG_1.jpg' }] },
      [['photo', { uri: 'file:///tmp/IMG_1.jpg', name: 'photo.jpg', type: 'image/jpeg' }]],
    ],
    ['the empty text as an empty field', '' as const, [['photo', '']]],
    ['a cancelled pick as nothing', { assets: null }, []],
  ])('sends the photo: %s', (_name, photo, parts) => {
    expect(memberFormParts({ photo })).toEqual([['_method', 'PUT'], ...parts]);
  });

  // The picker's type decides when it names an image, so `shot.jpg` with `image/png` becomes
  // `photo.png`, and `image/jpg` is written as `image/jpeg`. Otherwise the extension of the last
  // path segment counts, in any case and without the query: `a.png?size=2` gives `photo.png`. With
  // neither, the part is a JPEG.
  it.each([
    // address, picker's type, part name, part type
    ['file:///tmp/IMG_1.JPG', undefined, 'photo.jpg', 'image/jpeg'],
    ['file:///tmp/IMG_1.jpeg', undefined, 'photo.jpg', 'image/jpeg'],
    ['file:///tmp/shot.png', undefined, 'photo.png', 'image/png'],
    ['file:///tmp/shot.heic', 'image/heic', 'photo.heic', 'image/heic'],
    // the picker's type wins over a misleading extension
    ['file:///tmp/shot.jpg', 'image/png', 'photo.png', 'image/png'],
    ['file:///tmp/shot.jpg', 'image/jpg', 'photo.jpg', 'image/jpeg'],
    // no extension in the last segment: a dotted folder or a content address still gives a valid part
    ['file:///tmp/cache.d/IMG_2', undefined, 'photo.jpg', 'image/jpeg'],
    ['content://media/external/images/media/42', 'image/webp', 'photo.webp', 'image/webp'],
    ['https://cdn.example.com/a.png?size=2', undefined, 'photo.png', 'image/png'],
    ['data:image/png;base64,iVBO', 'image/png', 'photo.png', 'image/png'],
    // a type that is not a picture is not trusted
    ['file:///tmp/shot.gif', 'application/octet-stream', 'photo.gif', 'image/gif'],
  ])('names the part of %s (picker type %s) %s, %s', (uri, mimeType, name, type) => {
    // Only the name and type are derived; the address goes into the part unchanged, query
    // included.
    expect(memberFormParts({ photo: { assets: [{ uri, mimeType }] } })).toEqual([
      ['_method', 'PUT'],
      ['photo', { uri, name, type }],
    ]);
  });
});

describe('malformed or failed answers', () => {
  // The third member is the whole answer body, sent with status 200, so it is the parsing and not
  // the status that has to refuse it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a member without data', () => getMe(), {}],
    ['a member without uuid', () => getMe(), data({ name: 'Mona' })],
    ['a member that is a list', () => getMe(), data([member])],
    ['an answer that is not JSON', () => getMe(), '<html>502</html>'],
    ['a sign-in without token', () => login({ pin: '1111', login_uuid: 'l' }), data({ me: member })],
    ['a sign-up without login_uuid', () => resendOtp({ login_uuid: 'l', token: 't' }), data({ has_pin: true })],
    ['a list that is not a list', () => getHelpFAQs(), data({ question: 'q' })],
    ['a paged answer without meta', () => getActivityLogs(1), data([])],
    [
      'a paged answer without last_page',
      () => getBusinessPointsHistory('b', 1),
      { data: [], meta: { current_page: 1 } },
    ],
    [
      'paged rows that are not a list',
      () => getBusinessRewardsHistory('b', 1),
      { data: {}, meta: { current_page: 1, last_page: 1 } },
    ],
    ['countries that are not a list', () => getSupportedCountries(), { selected_country: 'EG', countries: 'EG' }],
    ['country codes that are a list', () => getCountryCodes(), data(['EG'])],
    ['a redemption without uuid', () => redeemMerchantReward({ reward_name_uuid: 'r' }), data({})],
  ])('%s fails the request as malformed', async (_name, call, answer) => {
    reply = { data: answer };
    // A success becomes undefined here, so a call that wrongly resolves fails the next check
    // instead of slipping through, and the caught error can be examined more than once.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    // The kind separates an answer of the wrong shape from an error status, which gives 'http'.
    expect(error).toMatchObject({ kind: 'malformed' });
    // The message names where the answer broke, never what it held.
    expect((error as ApiError).message).not.toMatch(/Mona|EG|502/);
  });

  // The number in `photo` and the object in `gender` read as undefined without failing the record,
  // while `nickname`, which the schema does not list, comes through.
  it('reads wrong-typed display fields as absent and keeps unknown members', async () => {
    reply = { data: data({ ...member, photo: 42, gender: { x: 1 }, nickname: 'M' }) };
    const me = await getMe();
    expect(me).toMatchObject({ uuid: 'm-1', name: 'Mona', nickname: 'M' });
    expect(me.photo).toBeUndefined();
    expect(me.gender).toBeUndefined();
  });

  it('passes an error answer on with its status and body', async () => {
    reply = { status: 422, data: { message: 'Bad code', error_code: 4 } };
    await expect(login({ code: '0000', login_uuid: 'l' })).rejects.toMatchObject({
      kind: 'http',
      status: 422,
      body: { message: 'Bad code', error_code: 4 },
    });
  });

  // The store was cleared before the test, so there is no business to put in the path, and the
  // call must reject before it sends anything.
  it('fails getLoyalty when no stored app information names a business', async () => {
    await expect(getLoyalty()).rejects.toBeInstanceOf(ApiError);
    expect(sent).toHaveLength(0);
  });

  describe('getAppInfo', () => {
    it('stores a good answer under APP_INFO', async () => {
      reply = { data: data({ business: { uuid: 'b-9' } }) };
      await expect(getAppInfo()).resolves.toEqual({ business: { uuid: 'b-9' } });
      expect(cache.appInfo.get()).toEqual({ business: { uuid: 'b-9' } });
    });

    // The order inside matters: the first call needs an empty store and resolves undefined, and
    // only then is `b-old` stored for the second. The last check shows that a failed request
    // leaves the stored copy as it was.
    it.each<[string, Reply]>([
      ['no network', 'network'],
      ['an error answer', { status: 500, data: {} }],
      ['a malformed answer', { data: { data: 'oops' } }],
    ])('falls back on the stored copy on %s, and on nothing without one', async (_name, failure) => {
      reply = failure;
      await expect(getAppInfo()).resolves.toBeUndefined();
      cache.appInfo.set({ business: { uuid: 'b-old' } });
      await expect(getAppInfo()).resolves.toEqual({ business: { uuid: 'b-old' } });
      expect(cache.appInfo.get()).toEqual({ business: { uuid: 'b-old' } });
    });
  });

  // Unlike `getAppInfo`, these have no stored copy to fall back on, so the caller gets the
  // rejection with the answer's body.
  it.each<[string, () => Promise<unknown>]>([
    ['getWallet', () => getWallet()],
    ['fetchSearch', () => fetchSearch({ queryKey: ['search', 'pizza'] })],
  ])('%s passes a failure on with the back end message, as every request does', async (_name, call) => {
    reply = { status: 500, data: { message: 'Down' } };
    await expect(call()).rejects.toMatchObject({ body: { message: 'Down' } });
  });
});

describe('writes whose answer the app does not read', () => {
  // An empty `comment` still appears in the query, as `comment=`.
  const writes: [string, () => Promise<unknown>, string, string][] = [
    [
      'deleteAccount',
      () => deleteAccount({ reason_id: 2, comment: '' }),
      'DELETE',
      'v4/me/delete?reason_id=2&comment=',
    ],
    ['createPin', () => createPin('1234'), 'POST', 'v3/member-pin'],
    ['checkPin', () => checkPin('1234'), 'POST', 'v3/member-pin/verify'],
    ['markAsSeen', () => markAsSeen({ notifications_uuids: ['n1'], all: false }), 'POST', 'v3/notifications/seen'],
  ];
  const successes: [string, Reply][] = [
    ['a 204 without a body', { status: 204, data: '' }],
    ['a 200 with an empty body', { status: 200, data: '' }],
    ['a 200 without data', { status: 200, data: { message: 'done' } }],
    ['a 201 with data null', { status: 201, data: { data: null } }],
  ];
  // Pairs each of the four writes with each of the four answers, 16 cases in all. `as const` keeps
  // every case a tuple, so the parameters below get their own types instead of one union.
  const cases = writes.flatMap(([name, call, method, path]) =>
    successes.map(([answer, given]) => [name, answer, call, method, path, given] as const),
  );

  it.each(cases)('%s succeeds on %s', async (_name, _answer, call, method, path, given) => {
    reply = given;
    // A rejection fails `resolves` by itself; the value is left open, apart from not being an
    // error object, because the answers differ in what they hold.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
    expect(lastSent()).toMatchObject({ method, path: API + path });
  });

  // Ignoring the answer's content must not mean ignoring its status: a 422 has to reject for every
  // write.
  it.each(writes)('%s still fails on an error status', async (_name, call) => {
    reply = { status: 422, data: { message: 'no' } };
    await expect(call()).rejects.toMatchObject({ status: 422 });
  });

  // A wrong PIN comes as a successful answer with `valid` false, so the promise resolves and the
  // caller has to read the value; waiting for a rejection would take any PIN as right.
  it('keeps what the PIN check says, so a wrong PIN can be told from a right one', async () => {
    reply = { data: { data: { valid: false } } };
    await expect(checkPin('0000')).resolves.toEqual({ valid: false });
  });
});
