/*
 * Checks the persisted cache against the text really held in the store, often by writing raw
 * strings under the keys and reading them through the entries, or the other way round. It covers
 * unreadable text, the raw token, what a full wipe spares, and how mounted readers behave while
 * live reads are held. The tests share one store, so it is emptied before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cache, storage } from './index';

beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});

describe('JSON entries', () => {
  // Missing and empty text take the fallback without being parsed; '{oops' takes it through the
  // parse error.
  it.each([
    ['missing', undefined, 'en-GB'],
    ['empty text', '', 'en-GB'],
    ['not JSON', '{oops', 'en-GB'],
    ['a stored tag', '"ar-EG"', 'ar-EG'],
  ])('lang reads the %s case', (_case, stored, expected) => {
    if (stored !== undefined) storage.set('LANG', stored);
    expect(cache.lang.get()).toBe(expected);
  });

  it('writes one console line for an unreadable language, none for an unreadable member', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set('LANG', 'nope');
    // Just as unreadable, but the USER entry does not ask for parse errors to be logged, so the
    // count stays at 1.
    storage.set('USER', 'nope');
    cache.lang.get();
    cache.user.get();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('error:');
    warn.mockRestore();
  });

  it('answers a stored JSON null as null, not as the default', () => {
    storage.set('USER', 'null');
    expect(cache.user.get()).toBeNull();
  });

  it('stores the JSON form, so LANG holds the tag in quotes', () => {
    cache.lang.set('el-GR');
    cache.biometricsEnabled.set('enabled');
    expect(storage.getString('LANG')).toBe('"el-GR"');
    expect(storage.getString('biometricsEnabled')).toBe('"enabled"');
  });

  it('gives defaults without writing them', () => {
    expect(cache.biometricsEnabled.get()).toBe('disabled');
    expect(cache.firstOpen.get()).toBe(false);
    expect(storage.getAllKeys()).toEqual([]);
  });
});

describe('token', () => {
  it('is raw text: no JSON quotes, and an empty token is an empty text', () => {
    cache.token.set('abc.def');
    expect(storage.getString('Token.')).toBe('abc.def');
    expect(cache.token.get()).toBe('abc.def');
    // A JSON entry would treat empty text as missing; the token entry returns it unparsed.
    cache.token.set('');
    expect(cache.token.get()).toBe('');
    cache.token.clear();
    expect(cache.token.get()).toBeUndefined();
  });
});

describe('cache.clear()', () => {
  it('wipes everything but the app information', () => {
    cache.appInfo.set({ min_version: '5.0.0' });
    cache.token.set('t');
    cache.user.set({ uuid: 'm1' });
    cache.lang.set('ar-EG');
    cache.biometricsEnabled.set('enabled');
    storage.set('something-else', 'x');

    cache.clear();

    // Even a key no entry owns is gone, since the wipe walks the store's own key list; APP_INFO
    // goes too and is written back from a copy read beforehand.
    expect(storage.getAllKeys()).toEqual(['APP_INFO']);
    expect(cache.appInfo.get()).toEqual({ min_version: '5.0.0' });
    expect(cache.lang.get()).toBe('en-GB');
    expect(cache.biometricsEnabled.get()).toBe('disabled');
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
  });

  it('leaves the store empty when no app information was stored', () => {
    cache.lang.set('el-GR');
    cache.clear();
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('tells value-changed listeners of every deleted key', () => {
    cache.lang.set('el-GR');
    cache.token.set('t');
    const heard: string[] = [];
    const listener = storage.addOnValueChangedListener((key) => heard.push(key));
    // Keys are removed one by one, so each deletion is announced; the sort below keeps their order
    // out of the test.
    cache.clear();
    listener.remove();
    expect(heard.sort()).toEqual(['LANG', 'Token.']);
  });
});

describe('live readers under a hold', () => {
  // The hold is a module-level flag, so a failed test would otherwise leave it on for the next.
  afterEach(() => cache.releaseLiveReads());

  it('keep what they drew through a wipe until released; a reader drawn meanwhile reads the store', () => {
    cache.user.set({ uuid: 'm1', name: 'Nour Hassan' });
    cache.biometricsEnabled.set('enabled');
    const shown = renderHook(() => [cache.user.use()?.name, cache.biometricsEnabled.use()]);

    cache.holdLiveReads();
    act(() => cache.clear());
    // Draws again under the hold, when the reader would otherwise take up the emptied store.
    shown.rerender({});
    expect(shown.result.current).toEqual(['Nour Hassan', 'enabled']);
    // A first draw has no earlier value to keep, so it starts from the store's current text.
    expect(renderHook(() => cache.user.use()).result.current).toBeUndefined();

    act(() => cache.releaseLiveReads());
    // Releasing only flips the flag and redraws nothing by itself; the next draw picks up the
    // store.
    shown.rerender({});
    // The setting is undefined, not 'disabled', because live reads give no default.
    expect(shown.result.current).toEqual([undefined, undefined]);
  });
});
