import { useMemo, useRef } from 'react';
import { useMMKVString } from 'react-native-mmkv';

// Type-only: the cache loads before, and independently of, the modules that define these records.
import type { Member } from '@/api/types/member';
import type { AppInfo } from '@/api/types/settings';
import type { LocaleEntry } from '@/i18n/localeEntry';

import { openStorage } from './storage';

export const storage = openStorage();

export type BiometricsSetting = 'enabled' | 'disabled';

interface JsonEntryOptions<T> {
  key: string;
  fallback: T;
  /** Three entries write a console line when their text is not valid JSON. */
  logParseErrors?: boolean;
}

export interface Entry<T> {
  get(): T;
  set(value: Exclude<T, undefined>): void;
  clear(): void;
}

export interface LiveEntry<T, Stored> extends Entry<T> {
  /** Live read for screens: the stored value (no default), redrawn whenever the key is written or deleted. */
  use(): Stored | undefined;
}

/** The text under `key`; a value that cannot be read counts as missing rather than failing its reader. */
function readText(key: string): string | undefined {
  try {
    return storage.getString(key);
  } catch {
    return undefined;
  }
}

function parseStored(text: string | undefined): { ok: true; value: unknown } | { ok: false; error?: unknown } {
  if (text === undefined || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function jsonEntry<T, Stored = Exclude<T, undefined>>(options: JsonEntryOptions<T>): LiveEntry<T, Stored | null> {
  const { key, fallback, logParseErrors } = options;
  return {
    get() {
      const parsed = parseStored(readText(key));
      if (parsed.ok) return parsed.value as T;
      if (logParseErrors && parsed.error) console.warn('error:', String(parsed.error));
      return fallback;
    },
    set(value) {
      storage.set(key, JSON.stringify(value));
    },
    clear() {
      storage.remove(key);
    },
    use() {
      // Hooks are called unconditionally here; `use` itself is only ever called from components.
      const [text] = useMMKVString(key, storage);
      const drawn = useRef(text);
      if (!liveReadsHeld) drawn.current = text;
      const shown = drawn.current;
      // A screen draws many times as its data arrives; the stored text is parsed again only when it changes.
      const parsed = useMemo(() => parseStored(shown), [shown]);
      return parsed.ok ? (parsed.value as Stored | null) : undefined;
    },
  };
}

const TOKEN_KEY = 'Token.';

const token: Entry<string | undefined> = {
  // Raw text, not JSON: an empty stored token reads back as an empty text.
  get: () => readText(TOKEN_KEY),
  set: (value) => storage.set(TOKEN_KEY, value),
  clear: () => {
    storage.remove(TOKEN_KEY);
  },
};

const appInfoEntry = jsonEntry<AppInfo | undefined>({ key: 'APP_INFO', fallback: undefined });
const appInfo: Entry<AppInfo | undefined> = {
  get: appInfoEntry.get,
  set: appInfoEntry.set,
  clear: appInfoEntry.clear,
};

const entries = {
  token,
  user: jsonEntry<Member | null | undefined>({ key: 'USER', fallback: undefined }),
  appInfo,
  locales: jsonEntry<LocaleEntry[] | undefined>({ key: 'LOCALES', fallback: undefined }),
  guestAddress: jsonEntry<unknown>({ key: 'GUEST_ADDRESS', fallback: undefined, logParseErrors: true }),
  lang: jsonEntry<string>({ key: 'LANG', fallback: 'en-GB', logParseErrors: true }),
  isGuest: jsonEntry<boolean>({ key: 'IS_GUEST', fallback: false, logParseErrors: true }),
  biometricsEnabled: jsonEntry<BiometricsSetting>({ key: 'biometricsEnabled', fallback: 'disabled' }),
  firstOpen: jsonEntry<boolean>({ key: 'firstOpen', fallback: false }),
  theme: jsonEntry<string | undefined>({ key: 'theme', fallback: undefined }),
};

// See `holdLiveReads`.
let liveReadsHeld = false;

/**
 * Until `releaseLiveReads`, every live reader that is drawn keeps the value it last drew, whatever is written
 * meanwhile; a reader drawn for the first time reads the store. Account deletion wipes the store while its last
 * step still stands over the More tab, which would otherwise lose the member's name and flip its switches.
 */
function holdLiveReads(): void {
  liveReadsHeld = true;
}

function releaseLiveReads(): void {
  liveReadsHeld = false;
}

/** Wipes the whole store but the app information. Used by account deletion only; `logout` clears less. */
function clear(): void {
  const info = entries.appInfo.get();
  // Key by key rather than clearAll(), so that every live reader hears of the deletion.
  for (const key of storage.getAllKeys()) storage.remove(key);
  if (info !== undefined) entries.appInfo.set(info);
}

export const cache = { storage, ...entries, clear, holdLiveReads, releaseLiveReads };
