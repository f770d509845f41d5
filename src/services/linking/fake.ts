/*
 * Plays the system's address opener: it answers from a flag and logs addresses instead of opening
 * them.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { LinkingPort } from './types';

export interface FakeLinking extends LinkingPort, FakeControl<'canOpenURL' | 'openURL'> {
  /** Whether the system claims it can open an address. */
  canOpen: boolean;
  readonly opened: string[];
}

export function createFakeLinking(): FakeLinking {
  const control = createFakeControl<'canOpenURL' | 'openURL'>(() => {
    fake.canOpen = true;
    // Emptied in place, so a test holding this array sees it cleared.
    fake.opened.length = 0;
  });
  const fake: FakeLinking = Object.assign(control, {
    canOpen: true,
    opened: [],
    canOpenURL: () => control.run('canOpenURL', () => fake.canOpen),
    // Does not look at canOpen: an address is logged even while the flag is false, so asking first
    // is up to the caller.
    openURL: (url: string) =>
      control.run('openURL', () => {
        fake.opened.push(url);
      }),
  });
  return fake;
}

export const linking = createFakeLinking();
