import type { MMKV } from 'react-native-mmkv';

/**
 * A problem met while opening the store. The store opens before error reporting has started, so problems wait
 * here until `takeStorageProblems` hands them over. Their texts are fixed: no key, value or member data.
 */
export class StorageProblem extends Error {
  private static pending: StorageProblem[] = [];

  constructor(message: string) {
    super(message);
    this.name = 'StorageProblem';
  }

  static note(message: string): void {
    StorageProblem.pending.push(new StorageProblem(message));
  }

  static take(): StorageProblem[] {
    return StorageProblem.pending.splice(0);
  }
}

/** The problems met while opening the store since the last call, oldest first. */
export const takeStorageProblems = (): StorageProblem[] => StorageProblem.take();

/**
 * The last resort when no store can be opened at all: the same operations, held in memory for this process.
 * Only the operations the app uses do anything; the rest are inert.
 */
export function createMemoryStore(id = 'memory'): MMKV {
  const values = new Map<string, boolean | string | number | ArrayBuffer>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  const read = <T>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };

  const store = {
    id,
    get length() {
      return values.size;
    },
    get size() {
      return values.size;
    },
    byteSize: 0,
    isReadOnly: false,
    isEncrypted: false,
    set: (key: string, value: boolean | string | number | ArrayBuffer) => {
      values.set(key, value);
      changed(key);
    },
    getBoolean: (key: string) => read<boolean>(key, 'boolean'),
    getString: (key: string) => read<string>(key, 'string'),
    getNumber: (key: string) => read<number>(key, 'number'),
    getBuffer: (key: string) => {
      const value = values.get(key);
      return value instanceof ArrayBuffer ? value : undefined;
    },
    contains: (key: string) => values.has(key),
    remove: (key: string) => {
      const had = values.delete(key);
      if (had) changed(key);
      return had;
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(changed);
    },
    recrypt: () => undefined,
    encrypt: () => undefined,
    decrypt: () => undefined,
    trim: () => undefined,
    checkContentChanged: () => undefined,
    addOnValueChangedListener: (listener: (key: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    importAllFrom: () => 0,
  };
  return store as unknown as MMKV;
}
