// A browser has no keychain. Secrets live in memory for the page's lifetime and are never written to disk.
export { secureStore } from './fake';
export type { SecureStorePort } from './types';
