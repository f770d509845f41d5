import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/el';
import { I18nManager, Platform } from 'react-native';

import { logFailure } from '@/utils/log';

import { appLanguage } from './appLanguage';
import { DEFAULT_LANGUAGE_CODE, supportedLanguageCode, supportedLanguageKey, type LanguageKey } from './language';
import { catalogLanguage, selectCatalog } from './translate';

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
  // The one direction flag (`isRTL`) reads the toolkit's, which the browser's toolkit never sets itself.
  I18nManager.isRTL = rtl;
}

/**
 * Applies the stored language (`storedCode`, as the cache holds it) once at load, before any text is looked up:
 * catalog, layout direction, date locale and the system's per-app language. A stored code without a catalog is
 * applied as "en-GB".
 */
export function setupLanguage(storedCode: unknown): void {
  const code = supportedLanguageCode(storedCode);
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

  languageCode = code;
  selectCatalog(key);
}
