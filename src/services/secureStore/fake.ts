/*
 * Keeps items in an in-memory map, with reads, writes and deletions passing through `control.run`
 * under their own names.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { SecureStorePort } from './types';

export interface FakeSecureStore extends SecureStorePort, FakeControl<'getItem' | 'setItem' | 'deleteItem'> {
  readonly items: Map<string, string>;
}

export function createFakeSecureStore(): FakeSecureStore {
  const items = new Map<string, string>();
  // Empties the map rather than replacing it, so `items` and the three methods keep sharing one
  // map.
  const control = createFakeControl<'getItem' | 'setItem' | 'deleteItem'>(() => items.clear());
  return Object.assign(control, {
    items,
    // A key that was never set, or was deleted, reads as null rather than undefined.
    getItem: (key: string) => control.run('getItem', () => items.get(key) ?? null),
    setItem: (key: string, value: string) =>
      control.run('setItem', () => {
        items.set(key, value);
      }),
    deleteItem: (key: string) =>
      control.run('deleteItem', () => {
        items.delete(key);
      }),
  });
}

export const secureStore = createFakeSecureStore();
