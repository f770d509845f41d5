/*
 * Restarts the app in a browser by reloading the page.
 */
import type { RestartPort } from './types';

export type { RestartPort } from './types';

export const restart: RestartPort = {
  restart: async () => {
    window.location.reload();
  },
};
