import { I18nManager } from 'react-native';

import { appLanguage } from '@/i18n/appLanguage';
import { languageKeyOf, supportedLanguageCode } from '@/i18n/language';
import { logFailure } from '@/utils/log';

import { amplitude } from './analytics';
import { cache } from './cache';
import { restart } from './restart';

/**
 * Applies the language the member picked and restarts the app, whose set-up then brings up the new catalog,
 * direction and date locale. Nothing waits: the event goes out first, since the restart may take the app down
 * before any later line runs; then the restart is requested and the sheet hides.
 */
export function switchLanguage(code: string, hide?: () => void): void {
  const rtl = languageKeyOf(code) === 'ar';

  try {
    appLanguage.set(code);
  } catch (error) {
    logFailure('language switch', error);
  }
  cache.lang.set(supportedLanguageCode(code));
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);

  try {
    amplitude.logEvent('Change Language', { Selected_Language: code });
  } catch (error) {
    logFailure('language switch event', error);
  }

  restart.restart().catch((error: unknown) => logFailure('language switch restart', error));

  hide?.();
}
