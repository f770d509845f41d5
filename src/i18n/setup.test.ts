/*
 * Runs setupLanguage on what the cache reads back from raw stored text, then checks each thing it
 * sets: language code and key, per-app language, direction flags, date locale and, on the web, the
 * document element. The translate cases go through the same set-up first, since the chosen catalog
 * is module state that outlives a test. Storage and the fake per-app language are therefore
 * cleared before each test, and the mocks restored after it.
 */
import dayjs from 'dayjs';
import { I18nManager, Platform } from 'react-native';

import { appLanguage } from '@/i18n/appLanguage/fake';
import { cache } from '@/services/cache';

import * as i18n from './index';
import { LOCALS, type Catalog } from './language';

const { setupLanguage, translate, currentLanguageCode, currentLanguageKey } = i18n;

let allowRTL: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

// The spies are made afresh for each test because restoreAllMocks removes them, and their call
// lists must hold one set-up only.
beforeEach(() => {
  cache.storage.clearAll();
  appLanguage.reset();
  allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  forceRTL = jest.spyOn(I18nManager, 'forceRTL');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** What the store holds under "LANG", as raw text; undefined for nothing stored. */
const store = (raw: string | undefined) => {
  // Undefined leaves the key absent, which is a different case from '""', a stored empty string.
  if (raw !== undefined) cache.storage.set('LANG', raw);
};

describe('language set-up', () => {
  // The first column is JSON text, so '"en"' is read as a string and 42 as a number. Codes are
  // matched with case: "EN-GB" ends as the default "en-GB", while "en" is kept as it is.
  it.each([
    // stored text, code in force, key, right to left, date locale
    [undefined, 'en-GB', 'en', false, 'en'],
    ['"ar-EG"', 'ar-EG', 'ar', true, 'ar'],
    ['"el-GR"', 'el-GR', 'el', false, 'el'],
    ['"en"', 'en', 'en', false, 'en'],
    ['""', 'en-GB', 'en', false, 'en'],
    // a stored code whose language has no catalog is applied as the default, never as itself
    ['"arz-EG"', 'en-GB', 'en', false, 'en'],
    ['"ca-ES-valencia"', 'en-GB', 'en', false, 'en'],
    ['"EN-GB"', 'en-GB', 'en', false, 'en'],
    ['"fr-FR"', 'en-GB', 'en', false, 'en'],
    ['42', 'en-GB', 'en', false, 'en'],
  ])('stored %s: %s, key %s, RTL %s, dates %s', (raw, code, key, rtl, dateLocale) => {
    store(raw);
    setupLanguage(cache.lang.get());

    expect(currentLanguageCode()).toBe(code);
    expect(currentLanguageKey()).toBe(key);
    expect(appLanguage.codes).toEqual([code]);
    // Comparing the whole call list also proves that the flag was set exactly once, with no
    // earlier call using another value.
    expect(allowRTL.mock.calls).toEqual([[rtl]]);
    expect(forceRTL.mock.calls).toEqual([[rtl]]);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove that
    // allowRTL ran before forceRTL.
    expect(allowRTL.mock.invocationCallOrder[0]).toBeLessThan(forceRTL.mock.invocationCallOrder[0]);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(translate('expiresIn')).toBe(LOCALS[key as keyof typeof LOCALS].expiresIn);
  });

  it('reads unreadable stored text as English and says so on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store('{not json');
    setupLanguage(cache.lang.get());
    expect(currentLanguageCode()).toBe('en-GB');
    expect(translate('or')).toBe('OR');
    expect(warn).toHaveBeenCalledWith('error:', expect.any(String));
  });

  it('carries on when the system refuses the per-app language', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appLanguage.fail('set');
    store('"ar-EG"');
    // The failure is caught inside setupLanguage, so the direction and catalog steps that follow
    // it must still run.
    setupLanguage(cache.lang.get());
    expect(currentLanguageKey()).toBe('ar');
    expect(forceRTL).toHaveBeenCalledWith(true);
  });

  describe('in the browser', () => {
    const root = { dir: '', lang: '' };
    const hadDocument = 'document' in globalThis;
    const originalRTL = I18nManager.isRTL;

    beforeEach(() => {
      // Unlike the plain assignment to isRTL, this replacement is undone by restoreAllMocks in the
      // outer afterEach.
      jest.replaceProperty(Platform, 'OS', 'web');
      // A document is supplied only where the test environment has none, and only that one is
      // deleted afterwards.
      if (!hadDocument) Object.assign(globalThis, { document: { documentElement: root } });
    });
    afterEach(() => {
      if (!hadDocument) delete (globalThis as { document?: unknown }).document;
      I18nManager.isRTL = originalRTL;
    });

    it.each([
      ['"ar-EG"', 'rtl', 'ar-EG', true],
      ['"el-GR"', 'ltr', 'el-GR', false],
      [undefined, 'ltr', 'en-GB', false],
    ])('stored %s lays the document out %s', (raw, dir, lang, rtl) => {
      store(raw);
      setupLanguage(cache.lang.get());
      const element = document.documentElement;
      expect(element.dir).toBe(dir);
      expect(element.lang).toBe(lang);
      expect(I18nManager.isRTL).toBe(rtl);
      expect(i18n.isRTL()).toBe(rtl);
    });
  });
});

describe('translate', () => {
  it('gives each language its own text, exactly as stored', () => {
    store('"el-GR"');
    setupLanguage(cache.lang.get());
    expect(translate('default')).toBe(LOCALS.el.default);
    expect(translate('bySignUp')).toBe(LOCALS.el.bySignUp);
  });

  it('shows the English text for a key that the Arabic catalog lacks', () => {
    store('"ar-EG"');
    setupLanguage(cache.lang.get());
    const arabic = LOCALS.ar as Partial<Catalog>;
    const kept = arabic.skip;
    // LOCALS is shared by every test in the module, so the deleted entry has to go back even when
    // the expectation throws; hence the finally.
    delete arabic.skip;
    try {
      expect(translate('skip')).toBe('Skip');
    } finally {
      arabic.skip = kept;
    }
    expect(translate('skip')).toBe(kept);
  });

  // The last three names exist on every plain object's prototype, so a lookup without the
  // own-entry check would return something other than the key.
  it.each(['other', 'constructor', 'toString', '__proto__'])(
    'shows a data value %s that no catalog knows as itself',
    (value) => {
      store('"ar-EG"');
      setupLanguage(cache.lang.get());
      expect(translate(value as i18n.TranslationKey)).toBe(value);
    },
  );
});
