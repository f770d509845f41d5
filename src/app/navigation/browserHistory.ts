import type { NavigationState } from '@react-navigation/native';

/** The phone has no browser history: its back button is the platform's own. */
export const browserHistory = {
  start: (): void => undefined,
  sync: (_state: NavigationState | undefined): void => undefined,
};
