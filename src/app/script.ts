import { supportedLanguageCode, supportedLanguageKey } from '@/i18n/language';
import { cache } from '@/services/cache';
import { setStoredScript } from '@/theme/faces';

/** Run by the entry before the theme is built (see setStoredScript). It reads the stored code the way the language
    set-up reads it later, so the faces and the catalog agree. An unreadable store draws Latin faces. */
export function applyStoredScript(): void {
  try {
    setStoredScript(supportedLanguageKey(supportedLanguageCode(cache.lang.get())) === 'ar' ? 'arabic' : 'latin');
  } catch {
    setStoredScript('latin');
  }
}
