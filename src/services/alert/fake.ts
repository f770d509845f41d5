/*
 * Records alerts in memory instead of showing them, so a test can read what was shown and press a
 * button by its text. Both `alert` and the reset work on the same `shown` array.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { AlertButton, AlertPort } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface FakeAlert extends AlertPort, FakeControl<'alert'> {
  readonly shown: ShownAlert[];
  /** Presses the button of that text on the newest alert, as the member would. */
  press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
  const control = createFakeControl<'alert'>(() => {
    // Emptied in place, so a reference to `shown` taken earlier stays valid.
    fake.shown.length = 0;
  });
  const fake: FakeAlert = Object.assign(control, {
    shown: [] as ShownAlert[],
    alert: (title: string, message?: string, buttons: AlertButton[] = []) =>
      control.runSync('alert', () => {
        fake.shown.push({ title, message, buttons });
      }),
    press: (text: string) => {
      const newest = fake.shown[fake.shown.length - 1];
      const button = newest?.buttons.find((candidate) => candidate.text === text);
      // Also thrown when no alert was shown, so a mistaken press fails the test instead of passing
      // unnoticed.
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  });
  return fake;
}

export const systemAlert = createFakeAlert();
