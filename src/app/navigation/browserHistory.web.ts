import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/utils/navigation';

import { createHistoryBridge, type HistoryBridge } from './historyBridge';

let bridge: HistoryBridge | undefined;

/** The browser's back and forward buttons move through the root stack (see historyBridge.ts). */
export const browserHistory = {
  start(): void {
    if (bridge || typeof window === 'undefined') return;
    // Entries of this page load are told apart from those of an earlier one, which the app knows nothing about.
    const session = Math.random().toString(36).slice(2);
    bridge = createHistoryBridge(
      window.history,
      {
        pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
        // One action, so that reopening several screens is one change of state.
        push: (routes) =>
          navigationRef.dispatch((state) =>
            CommonActions.reset({
              ...state,
              routes: [...state.routes.slice(0, state.index + 1), ...routes],
              index: state.index + routes.length,
            } as Parameters<typeof CommonActions.reset>[0]),
          ),
      },
      session,
    );
    window.addEventListener('popstate', (event) => bridge?.onPopState(event.state));
    bridge.onStateChange(navigationRef.getRootState() as NavigationState | undefined);
  },
  sync(state: NavigationState | undefined): void {
    bridge?.onStateChange(state);
  },
};
