import type { DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

/** The app's name as the manifest gives it. */
export const APP_NAME = Constants.expoConfig?.name || 'Orvo Rewards';

/**
 * The browser tab's title: the title a screen gives itself (already in the member's language, e.g. a tab's
 * header), else the app's name. Never a route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title.trim() ? options.title : APP_NAME),
};
