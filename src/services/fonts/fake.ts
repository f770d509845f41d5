/*
 * Replaces font loading with a record of the requested face names, run through a shared fake
 * control.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { FontMap, FontsPort } from './types';

export interface FakeFonts extends FontsPort, FakeControl<'load'> {
  readonly loaded: string[];
}

export function createFakeFonts(): FakeFonts {
  const control = createFakeControl<'load'>(() => {
    // Clearing the length keeps the same array, so references to `loaded` stay valid.
    fake.loaded.length = 0;
  });
  const fake: FakeFonts = Object.assign(control, {
    loaded: [],
    load: (faces: FontMap) =>
      control.run('load', () => {
        fake.loaded.push(...Object.keys(faces));
      }),
  });
  return fake;
}

export const fonts = createFakeFonts();
