/*
 * Answers permission and position questions from values a test can change, starting as granted at
 * a fixed point. Both questions go through the shared fake control.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { LocationPermission, LocationPort, Position } from './types';

type Operation = keyof LocationPort;

/**
 * Leaves run and runSync out, which is why the control's other members are copied across one by
 * one below.
 */
export interface FakeLocation extends LocationPort, Omit<FakeControl<Operation>, 'run' | 'runSync'> {
  /** What the next permission question answers. */
  permission: LocationPermission;
  position: Position;
}

export function createFakeLocation(): FakeLocation {
  const control = createFakeControl<Operation>(() => {
    fake.permission = 'granted';
    // Repeats the starting position given below; the two must stay equal, or a reset fake would
    // differ from a new one.
    fake.position = { latitude: 30.0626, longitude: 31.2197 };
  });
  const fake: FakeLocation = {
    calls: control.calls,
    fail: control.fail,
    hang: control.hang,
    release: control.release,
    reset: control.reset,
    permission: 'granted',
    position: { latitude: 30.0626, longitude: 31.2197 },
    requestPermission: () => control.run('requestPermission', () => fake.permission),
    // Copied, so changing an answer does not move the fake.
    currentPosition: () => control.run('currentPosition', () => ({ ...fake.position })),
  };
  return fake;
}

export const location = createFakeLocation();
