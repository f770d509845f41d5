import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartPort } from './types';

export type { RestartPort } from './types';

export const restart: RestartPort = {
  restart: async () => {
    try {
      await Updates.reloadAsync();
    } catch {
      // A development build runs without the update machinery; its own reload does the same job there.
      DevSettings.reload();
    }
  },
};
