/*
 * Plays the update service in memory: the check answers `available`, while fetches and reloads are
 * only counted. The three are independent, so `reload` counts even when nothing was fetched.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { UpdatesPort } from './types';

export interface FakeUpdates extends UpdatesPort, FakeControl<keyof UpdatesPort> {
  /** What the next check answers. */
  available: boolean;
  fetched: number;
  reloads: number;
}

export function createFakeUpdates(): FakeUpdates {
  const control = createFakeControl<keyof UpdatesPort>(() => {
    fake.available = false;
    fake.fetched = 0;
    fake.reloads = 0;
  });
  const fake: FakeUpdates = Object.assign(control, {
    available: false,
    fetched: 0,
    reloads: 0,
    // Reads `available` when the check runs, so it can be changed after creation.
    isUpdateAvailable: () => control.run('isUpdateAvailable', () => fake.available),
    fetchUpdate: () =>
      control.run('fetchUpdate', () => {
        fake.fetched += 1;
      }),
    reload: () =>
      control.run('reload', () => {
        fake.reloads += 1;
      }),
  });
  return fake;
}

export const updates = createFakeUpdates();
