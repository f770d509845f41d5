import { I18nManager } from 'react-native';

/**
 * Whether this run is laid out right to left: the one answer for screens, icons and style sheets. On the phone
 * the platform fixes the direction when the app starts (from what the previous run asked for); in the browser
 * the language set-up writes the same flag when it lays the document out. Read it where it is used, never copy
 * it at import time: the set-up may still change it.
 */
export function isRTL(): boolean {
  return I18nManager.isRTL === true;
}
