/*
 * Provides a scriptable device for tests: its fields set what it answers, and a shared control
 * runs each call under its operation name. A fresh one has no biometric kinds and nothing
 * enrolled, yet its dialog succeeds.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { BiometricAnswer, BiometricKind, BiometricsPort, EnrolledLevel } from './types';

type Operation = keyof BiometricsPort;

export interface FakeBiometrics extends BiometricsPort, Omit<FakeControl<Operation>, 'run' | 'runSync'> {
  kinds: BiometricKind[];
  answer: BiometricAnswer;
  level: EnrolledLevel;
}

export function createFakeBiometrics(): FakeBiometrics {
  // The callback names `fake` before its declaration below, so it must not run until that constant
  // is assigned.
  const control = createFakeControl<Operation>(() => {
    fake.kinds = [];
    fake.answer = { success: true };
    fake.level = 'none';
  });
  const fake: FakeBiometrics = {
    calls: control.calls,
    fail: control.fail,
    hang: control.hang,
    release: control.release,
    reset: control.reset,
    kinds: [],
    answer: { success: true },
    level: 'none',
    // Copied, so a caller that changes its result does not change the script.
    supportedKinds: () => control.run('supportedKinds', () => [...fake.kinds]),
    authenticate: () => control.run('authenticate', () => ({ ...fake.answer })),
    enrolledLevel: () => control.run('enrolledLevel', () => fake.level),
  };
  return fake;
}

export const biometrics = createFakeBiometrics();
