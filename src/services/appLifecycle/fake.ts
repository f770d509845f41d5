import type { AppLifecycleListener, AppLifecyclePort, AppLifecycleState } from './types';

export type { AppLifecycleListener, AppLifecyclePort, AppLifecycleState } from './types';

export interface FakeAppLifecycle extends AppLifecyclePort {
  /** How many listeners are attached now. */
  readonly listenerCount: number;
  /** Moves the app to `state` and tells every listener, as the platform would. */
  emit(state: AppLifecycleState): void;
  reset(): void;
}

export function createFakeAppLifecycle(initial: AppLifecycleState = 'active'): FakeAppLifecycle {
  let current = initial;
  const listeners = new Set<AppLifecycleListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    currentState: () => current,
    addListener: (listener) => {
      // A listener added twice is two subscriptions on the platform as well.
      const own: AppLifecycleListener = (state) => listener(state);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    emit: (state) => {
      current = state;
      for (const listener of Array.from(listeners)) listener(state);
    },
    reset: () => {
      current = initial;
      listeners.clear();
    },
  };
}

export const appLifecycle = createFakeAppLifecycle();
