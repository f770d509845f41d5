import { createMMKV, type MMKV } from 'react-native-mmkv';

import { createMemoryStore, StorageProblem } from './memoryStore';

export { StorageProblem, takeStorageProblems } from './memoryStore';

/**
 * In the browser the store is the page's localStorage (MMKV refuses an encryption key there). A page whose storage
 * is refused (blocked cookies, some private modes) runs on memory instead of failing before its first screen.
 */
export function openStorage(): MMKV {
  try {
    const store = createMMKV({ id: 'orvo-cache' });
    store.getAllKeys();
    return store;
  } catch {
    StorageProblem.note('the browser refused its storage: this visit runs without a stored session');
    return createMemoryStore('orvo-cache');
  }
}
