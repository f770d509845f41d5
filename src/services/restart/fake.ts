/*
 * Counts restart requests instead of restarting anything, with each call going through
 * `control.run`.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { RestartPort } from './types';

export interface FakeRestart extends RestartPort, FakeControl<'restart'> {
  restarts: number;
}

export function createFakeRestart(): FakeRestart {
  // This callback uses `fake` before its declaration, so it must not run until the assignment
  // below has finished.
  const control = createFakeControl<'restart'>(() => {
    fake.restarts = 0;
  });
  const fake: FakeRestart = Object.assign(control, {
    restarts: 0,
    restart: () =>
      control.run('restart', () => {
        fake.restarts += 1;
      }),
  });
  return fake;
}

export const restart = createFakeRestart();
