/*
 * Checks the results and the order of a language switch against in-memory fakes of the system
 * language, the restart and the analytics. The fakes are shared module instances, so the
 * assertions depend on `switchLanguage` being given these same objects and on `beforeEach`
 * resetting them. The switch returns synchronously and is checked straight after the call; what
 * hangs on the restart promise is awaited with `flush`.
 */
import { I18nManager } from 'react-native';

import { appLanguage } from '@/i18n/appLanguage/fake';
import { productAnalytics } from '@/services/analytics/sdk/fake';
import { cache } from '@/services/cache';
import { restart } from '@/services/restart/fake';

import { currentLanguageKey, setupLanguage, translate } from '@/i18n';
import { LOCALS } from '@/i18n/language';

import { switchLanguage } from './switchLanguage';

let allowRTL: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(() => {
  cache.storage.clearAll();
  appLanguage.reset();
  restart.reset();
  productAnalytics.reset();
  // The spies still call through to the existing methods and record the arguments.
  allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  forceRTL = jest.spyOn(I18nManager, 'forceRTL');
});

afterEach(() => {
  // Also puts back `restart.restart`, which two tests replace on the shared fake.
  jest.restoreAllMocks();
});

/**
 * `setImmediate` fires after the queued promise callbacks, so a handled rejection has been logged
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('switchLanguage', () => {
  it.each([
    // picked code, stored "LANG", right to left, key of the next start
    ['ar-EG', 'ar-EG', true, 'ar'],
    ['en-GB', 'en-GB', false, 'en'],
    ['el-GR', 'el-GR', false, 'el'],
    ['en', 'en', false, 'en'],
    ['fr-FR', 'en-GB', false, 'en'],
    ['EN-GB', 'en-GB', false, 'en'],
    // codes that merely contain a catalog name have no catalog of their own: they are not stored
    ['ca-ES-valencia', 'en-GB', false, 'en'],
    ['arz-EG', 'en-GB', false, 'en'],
  ])('%s stores %s, RTL %s, and the next start is %s', async (code, stored, rtl, nextKey) => {
    const hide = jest.fn();
    switchLanguage(code, hide);

    // The system is given the code as picked: for 'EN-GB' this list holds 'EN-GB' while the cache
    // holds 'en-GB'.
    expect(appLanguage.codes).toEqual([code]);
    expect(cache.lang.get()).toBe(stored);
    expect(allowRTL.mock.calls).toEqual([[rtl]]);
    expect(forceRTL.mock.calls).toEqual([[rtl]]);
    expect(restart.calls).toEqual(['restart']);
    expect(hide).toHaveBeenCalledTimes(1);
    // The event names the code as picked, not the one stored.
    expect(productAnalytics.events).toEqual([
      { eventName: 'Change Language', properties: { Selected_Language: code } },
    ]);

    await flush();
    expect(restart.restarts).toBe(1);

    // Plays the next start from the stored code alone: 'fr-FR' was stored as 'en-GB', which brings
    // up 'en'.
    setupLanguage(cache.lang.get());
    expect(currentLanguageKey()).toBe(nextKey);
    expect(translate('confirm')).toBe(LOCALS[nextKey as keyof typeof LOCALS].confirm);
  });

  it('asks for the restart before the sheet hides', () => {
    const order: string[] = [];
    jest.spyOn(restart, 'restart').mockImplementation(() => {
      order.push('restart');
      // A promise is needed here because `switchLanguage` chains `catch` on the result.
      return Promise.resolve();
    });
    switchLanguage('el-GR', () => order.push('hide'));
    expect(order).toEqual(['restart', 'hide']);
  });

  it('sends the event before it asks for the restart, which may end the app at once', () => {
    const order: string[] = [];
    jest.spyOn(restart, 'restart').mockImplementation(() => {
      order.push(`restart after ${productAnalytics.events.length} event(s)`);
      return Promise.resolve();
    });
    switchLanguage('el-GR');
    expect(order).toEqual(['restart after 1 event(s)']);
  });

  it('restarts even when the event cannot be sent', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    productAnalytics.fail('logEvent');
    switchLanguage('ar-EG');
    expect(restart.calls).toEqual(['restart']);
  });

  it('does not wait for the restart to happen', () => {
    // Leaves the restart promise pending, so `hide` can only have been called without waiting for
    // it.
    restart.hang('restart');
    const hide = jest.fn();
    switchLanguage('ar-EG', hide);
    expect(hide).toHaveBeenCalled();
    expect(productAnalytics.events).toHaveLength(1);
    restart.release();
  });

  it('absorbs a failed restart: nothing rejects and the stored language stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restart.fail('restart');
    switchLanguage('el-GR');
    // The rejection reaches the `catch` handler in a later microtask, after `switchLanguage` has
    // returned.
    await flush();
    expect(cache.lang.get()).toBe('el-GR');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('language switch restart'));
  });

  it('still stores the language when the system refuses the per-app language', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is caught around this one step, so the cache, direction and restart steps still
    // run.
    appLanguage.fail('set');
    switchLanguage('ar-EG');
    expect(cache.lang.get()).toBe('ar-EG');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(restart.calls).toEqual(['restart']);
  });
});
