import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/el';
import { I18nManager, Platform } from 'react-native';

import { cache } from '@/services/cache';
import { logFailure } from '@/utils/log';

import { appLanguage } from './appLanguage';
import { DEFAULT_LANGUAGE_CODE, supportedLanguageCode, supportedLanguageKey, type LanguageKey } from './language';
import { catalogLanguage, selectCatalog } from './translate';

/**
 * Whether this run is laid out right to left. On the phone the platform fixes the direction when the app starts
 * (from what the previous run asked for), so this follows `I18nManager.isRTL`; in the browser the set-up applies
 * the direction at once. Read it where it is used, never copy it at import time: the set-up may still change it.
 */
export let isRTL: boolean = I18nManager.isRTL === true;

let languageCode = DEFAULT_LANGUAGE_CODE;

/** The language key in force ("en", "ar" or "el"). */
export function currentLanguageKey(): LanguageKey {
  return catalogLanguage();
}

/** The full language code in force ("en-GB", "ar-EG", "el-GR"). */
export function currentLanguageCode(): string {
  return languageCode;
}

function applyDocumentDirection(code: string, rtl: boolean): void {
  // react-native-web lays out start/end and rows by the document's direction, not by I18nManager.
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  if (root) {
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = code;
  }
  // Code that asks the toolkit (I18nManager.isRTL) must get the same answer as the layout.
  I18nManager.isRTL = rtl;
}

/**
 * Applies the stored language once at load, before any text is looked up: catalog, layout direction, date
 * locale and the system's per-app language. A stored code without a catalog is applied as "en-GB".
 */
export function setupLanguage(): void {
  const code = supportedLanguageCode(cache.lang.get());
  const key = supportedLanguageKey(code);
  const rtl = key === 'ar';

  try {
    appLanguage.set(code);
  } catch (error) {
    // The per-app language is a courtesy to the system; the app's own language does not depend on it.
    logFailure('language set-up', error);
  }
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  dayjs.locale(key);

  if (Platform.OS === 'web') applyDocumentDirection(code, rtl);
  isRTL = Platform.OS === 'web' ? rtl : I18nManager.isRTL === true;

  languageCode = code;
  selectCatalog(key);
}
