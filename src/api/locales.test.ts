/*
 * Runs `fetchLocales` through the real client with only the adapter replaced, so address building
 * and headers are exercised without a network. A test sets `reply`, makes the call, then inspects
 * `sent`, the cache and the `warn` spy. `reply` is not reset between tests, so a new test must set
 * it before its first fetch.
 */
import { AxiosError, type AxiosAdapter, type AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { inspect } from 'util';

import { BUILT_IN_LOCALES } from '@/i18n/localeList';
import { ENV } from '@/config/env';
import { cache } from '@/services/cache';

import { api } from './client';
import { fetchLocales } from './locales';

type Reply = { status?: number; data?: unknown } | 'network';

let sent: { url: string; headers: AxiosHeaders }[] = [];
let reply: Reply;

/** Answers at the HTTP edge with `reply` and records what was sent. */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // `getUri` joins the base URL and the path, which lets a test compare the full address.
  sent.push({ url: api.getUri(config), headers: config.headers });
  if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const { status = 200, data } = reply;
  const response = { status, data, statusText: '', headers: {}, config };
  // Rejecting on a bad status is the adapter's job in axios; without this throw a 500 would reach
  // the caller as a success.
  if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
  return response;
};

const twoLocales = [
  { id: 1, name: 'English', code: 'en-GB', createdAt: 'x', updatedAt: 'x', isDefault: true },
  { id: 2, name: 'Arabic', code: 'ar-EG', createdAt: 'x', updatedAt: 'x', isDefault: false },
];

let warn: jest.SpyInstance;

beforeAll(() => {
  // A plain assignment, so `restoreAllMocks` leaves it in place and once is enough for all tests.
  api.defaults.adapter = adapter;
});

beforeEach(() => {
  // Build settings are empty in tests; give the request something to carry.
  jest.replaceProperty(ENV, 'STRAPI_URL', 'https://content.example.test');
  jest.replaceProperty(ENV, 'STRAPI_TOKEN', 'content-token-123');
  sent = [];
  // Starts each test with nothing stored, so a list found later was written by that test.
  cache.storage.clearAll();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the two `ENV` values set with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('fetchLocales', () => {
  it('asks the content service with its own token and stores the list as received', async () => {
    reply = { data: twoLocales };
    await expect(fetchLocales()).resolves.toEqual(twoLocales);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://content.example.test/api/i18n/locales');
    expect(sent[0].headers.get('Authorization')).toBe('Bearer content-token-123');
    expect(cache.locales.get()).toEqual(twoLocales);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['no connection', 'network'],
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['a 401', { status: 401, data: {} }],
    ['a body that is not a list', { data: { data: twoLocales } }],
    ['entries without a code', { data: [{ id: 1, name: 'English' }] }],
  ])('on %s stores the built-in list, Greek first, and resolves with nothing', async (_, failure) => {
    // A successful fetch first stores the two-entry list, so the checks below prove that a failure
    // overwrites an earlier list and does not merely fill an empty cache.
    reply = { data: twoLocales };
    await fetchLocales();
    reply = failure;

    await expect(fetchLocales()).resolves.toBeUndefined();
    expect(cache.locales.get()).toEqual(BUILT_IN_LOCALES);
    expect(cache.locales.get()?.map((entry) => entry.code)).toEqual(['el-GR', 'ar-EG', 'en-GB']);
    // The spy covers both fetches, so a count of one also shows that the successful one logged
    // nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('translation_error');
  });

  it('never writes the content-service token to the console', async () => {
    reply = 'network';
    await fetchLocales();
    // The default depth of 2 would print a nested request config as "[Object]" and could hide a
    // token in its headers; 6 levels reach it.
    const logged = inspect(warn.mock.calls, { depth: 6 });
    expect(logged).not.toContain('content-token-123');
  });
});
