import { Platform, Settings } from 'react-native';

import type { AppLanguagePort } from './types';

export type { AppLanguagePort } from './types';

export const appLanguage: AppLanguagePort = {
  set: (code) => {
    // iOS keeps the per-app language in the app's own defaults; the system reads it at the next launch.
    if (Platform.OS === 'ios') Settings.set({ AppleLanguages: [code] });
    // Android 13+ needs AppCompatDelegate.setApplicationLocales, which no installed module exposes yet; the app's
    // own texts, direction and dates follow the stored code either way.
  },
};
