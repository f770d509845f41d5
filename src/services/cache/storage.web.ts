import { createMMKV, type MMKV } from 'react-native-mmkv';

/** In the browser the store is the page's localStorage (MMKV refuses an encryption key there). */
export function openStorage(): MMKV {
  return createMMKV({ id: 'orvo-cache' });
}
