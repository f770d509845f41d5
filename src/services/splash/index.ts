/*
 * Forwards the splash port to expo-splash-screen, whose rejections reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export type { SplashPort } from './types';

export const splash: SplashPort = {
  keep: async () => {
    // Awaited so that the library's boolean is dropped.
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
