import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { createMemoryStore, StorageProblem } from './memoryStore';

export { StorageProblem, takeStorageProblems } from './memoryStore';

const STORE_ID = 'orvo-cache';
/** The store of a process whose key cannot be read: encrypted with a key of its own, emptied at every open. */
const SESSION_STORE_ID = 'orvo-cache-session';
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

/** What opening the store needs of the platform; each may throw. */
export interface StoragePlatform {
  readKey(): string | null;
  writeKey(key: string): void;
  exists(id: string): boolean;
  remove(id: string): void;
  open(id: string, encryptionKey: string): MMKV;
  randomBytes(count: number): Uint8Array;
}

const PHONE: StoragePlatform = {
  readKey: () => SecureStore.getItem(KEY_NAME),
  writeKey: (key) =>
    SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
  exists: (id) => existsMMKV(id),
  remove: (id) => {
    deleteMMKV(id);
  },
  open: (id, encryptionKey) => createMMKV({ id, encryptionKey }),
  randomBytes: (count) => Crypto.getRandomBytes(count),
};

const attempt = <T>(task: () => T, fallback: T): T => {
  try {
    return task();
  } catch {
    return fallback;
  }
};

/**
 * This process only: the data on disk stays as it is for a later start (a key store that cannot answer now, such as
 * before the first unlock, may answer then), and nothing of this session is kept.
 */
function openForThisProcess(platform: StoragePlatform): MMKV {
  try {
    const store = platform.open(
      SESSION_STORE_ID,
      newKey((count) => platform.randomBytes(count)),
    );
    store.clearAll();
    return store;
  } catch {
    return createMemoryStore();
  }
}

/**
 * The phone's store: encrypted at rest, its key kept in the platform key store (Keychain / Keystore). Opening it
 * never throws: the app must reach its first screen whatever the key store or the file says.
 */
export function openStorageOn(platform: StoragePlatform): MMKV {
  let stored: unknown;
  try {
    stored = platform.readKey();
  } catch {
    StorageProblem.note('the storage key could not be read: this start runs without the stored session');
    return openForThisProcess(platform);
  }

  let key = typeof stored === 'string' && stored.length >= 16 ? stored : undefined;
  if (!key) {
    // A store without its key (the key store was reset, or the app's data came back without it) cannot be read:
    // it is replaced, and the member's lost session is reported rather than silently dropped.
    if (attempt(() => platform.exists(STORE_ID), false)) {
      StorageProblem.note('the storage key was lost: a new store replaced the old one and its session');
      attempt(() => platform.remove(STORE_ID), undefined);
    }
    try {
      key = newKey((count) => platform.randomBytes(count));
      platform.writeKey(key);
    } catch {
      // A key that cannot be kept would leave the next start with an unreadable store.
      StorageProblem.note('no storage key could be made or kept: this start runs without a stored session');
      return openForThisProcess(platform);
    }
  }

  try {
    return platform.open(STORE_ID, key.slice(0, 16));
  } catch {
    StorageProblem.note('the store could not be opened: this start runs without the stored session');
    return openForThisProcess(platform);
  }
}

export function openStorage(): MMKV {
  return openStorageOn(PHONE);
}
