/*
 * Answers the tracking prompt from memory with whatever `answer` holds.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { TrackingConsent, TrackingPort } from './types';

export interface FakeTracking extends TrackingPort, FakeControl<'requestConsent'> {
  /** What the prompt answers. */
  answer: TrackingConsent;
}

export function createFakeTracking(answer: TrackingConsent = 'granted'): FakeTracking {
  const control = createFakeControl<'requestConsent'>(() => {
    // Goes back to the answer given at creation, which need not be 'granted'.
    fake.answer = answer;
  });
  const fake: FakeTracking = Object.assign(control, {
    answer,
    // Read when the operation runs, so a later change to `answer` counts.
    requestConsent: () => control.run('requestConsent', () => fake.answer),
  });
  return fake;
}

export const tracking = createFakeTracking();
