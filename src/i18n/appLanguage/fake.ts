/*
 * An in-memory app language port that records each code it is given, so that a caller can read
 * back what was set.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { AppLanguagePort } from './types';

export interface FakeAppLanguage extends AppLanguagePort, FakeControl<'set'> {
  /** The codes recorded, oldest first. */
  readonly codes: string[];
}

export function createFakeAppLanguage(): FakeAppLanguage {
  // This callback empties the list in place, so a kept reference to `codes` stays valid. It must
  // not run before `fake` below is assigned.
  const control = createFakeControl<'set'>(() => {
    fake.codes.length = 0;
  });
  const fake: FakeAppLanguage = Object.assign(control, {
    codes: [] as string[],
    set: (code: string) =>
      control.runSync('set', () => {
        fake.codes.push(code);
      }),
  });
  return fake;
}

export const appLanguage = createFakeAppLanguage();
