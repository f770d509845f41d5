/* Test helper: runs a test in one of the app's languages with the real catalogs, as the start-up applies it. */
import { I18nManager } from 'react-native';

import { setupLanguage, type LanguageKey } from '@/i18n';
import { cache } from '@/services/cache';

const CODES: Record<LanguageKey, string> = { en: 'en-GB', ar: 'ar-EG', el: 'el-GR' };
const initialRTL = I18nManager.isRTL;
let changed = false;

/**
 * Applies `key` as the stored language the way start-up does, and lays the run out right to left for Arabic
 * (the test toolkit never changes its direction flag by itself). `endScreenTest` puts English back.
 */
export function inLanguage(key: LanguageKey): void {
  cache.lang.set(CODES[key]);
  setupLanguage(cache.lang.get());
  I18nManager.isRTL = key === 'ar';
  changed = key !== 'en';
}

/** English, left to right, as a run starts. */
export function resetLanguage(): void {
  if (!changed) return;
  changed = false;
  cache.lang.set(CODES.en);
  setupLanguage(cache.lang.get());
  I18nManager.isRTL = initialRTL;
}
