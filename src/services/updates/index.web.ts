import type { UpdatesPort } from './types';

export type { UpdatesPort } from './types';

const unavailable = () => Promise.reject(new Error('over-the-air updates are not available in the browser'));

// A browser page is always the deployed build; there is no update service to ask, so every check fails.
export const updates: UpdatesPort = {
  isUpdateAvailable: unavailable,
  fetchUpdate: unavailable,
  reload: unavailable,
};
