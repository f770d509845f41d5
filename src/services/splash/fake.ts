/*
 * Stands in for the splash port in memory: `keep` only goes through the control, while `hide` also
 * clears `visible`.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { SplashPort } from './types';

export interface FakeSplash extends SplashPort, FakeControl<'keep' | 'hide'> {
  visible: boolean;
}

export function createFakeSplash(): FakeSplash {
  const control = createFakeControl<'keep' | 'hide'>(() => {
    // Must not run before `fake` below is assigned, or it throws.
    fake.visible = true;
  });
  const fake: FakeSplash = Object.assign(control, {
    visible: true,
    keep: () => control.run('keep', () => undefined),
    hide: () =>
      control.run('hide', () => {
        fake.visible = false;
      }),
  });
  return fake;
}

export const splash = createFakeSplash();
