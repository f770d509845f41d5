import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePort, AppLifecycleState } from './types';

export type { AppLifecycleListener, AppLifecyclePort, AppLifecycleState } from './types';

// iOS may also report "unknown" (before the first state) and "extension" (inside an app extension); neither is a
// move of the app itself, so they are not passed on.
const KNOWN: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
};

export const appLifecycle: AppLifecyclePort = {
  currentState: () => KNOWN[AppState.currentState] ?? 'active',
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = KNOWN[status];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
