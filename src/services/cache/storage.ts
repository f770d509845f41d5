import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'orvo-cache';
const KEY_NAME = 'orvo-cache-key';

// MMKV's AES-128 uses the first 16 bytes of the key text, so each of the 16 characters carries 6 random bits
// (96 bits in all) rather than a hex digit's 4. A key made without the platform's random source would be
// guessable: then opening the store fails instead of encrypting with a fixed key.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function newKey(randomBytes: (count: number) => Uint8Array = Crypto.getRandomBytes): string {
  const bytes = randomBytes(16);
  if (bytes.length !== 16) throw new Error('no random source for the storage key');
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte & 63]).join('');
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
