import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'orvo-cache';
const KEY_NAME = 'orvo-cache-key';

function newKey(): string {
  // 16 random bytes as 32 hex digits; MMKV's AES-128 takes the first 16 bytes of the key text.
  const bytes = Crypto.getRandomBytes?.(16);
  const source = bytes && bytes.length === 16 ? Array.from(bytes) : Array.from({ length: 16 }, () => 0);
  return source.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The phone's store: encrypted at rest, its key kept in the platform key store (Keychain / Keystore). */
export function openStorage(): MMKV {
  const stored: unknown = SecureStore.getItem(KEY_NAME);
  let key = typeof stored === 'string' ? stored : '';
  if (key.length < 16) {
    key = newKey();
    SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  }
  return createMMKV({ id: STORE_ID, encryptionKey: key.slice(0, 16) });
}
