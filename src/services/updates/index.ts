/*
 * Forwards the update port to expo-updates; failures pass through as rejections.
 */
import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

export type { UpdatesPort } from './types';

export const updates: UpdatesPort = {
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    // The fetch result is dropped; the port promises only completion.
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
