/*
 * Passes addresses to expo-linking and drops openURL's result, leaving callers only success or
 * failure.
 */
import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

export const linking: LinkingPort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
