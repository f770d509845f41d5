import type { BiometricAnswer, BiometricKind, BiometricsPort, EnrolledLevel } from './types';

type Operation = keyof BiometricsPort;

export interface FakeBiometrics extends BiometricsPort {
  readonly calls: Operation[];
  kinds: BiometricKind[];
  answer: BiometricAnswer;
  level: EnrolledLevel;
  /** Makes every later call of the operation reject with this error. */
  fail(operation: Operation, error?: Error): void;
  /** Makes every later call of the operation stay pending until `release`. */
  hang(operation: Operation): void;
  release(): void;
  reset(): void;
}

export function createFakeBiometrics(): FakeBiometrics {
  let failures = new Map<Operation, Error>();
  let hanging = new Set<Operation>();
  let waiting: (() => void)[] = [];

  const run = async <T>(operation: Operation, result: () => T): Promise<T> => {
    fake.calls.push(operation);
    if (hanging.has(operation)) await new Promise<void>((resolve) => waiting.push(resolve));
    const failure = failures.get(operation);
    if (failure) throw failure;
    return result();
  };

  const fake: FakeBiometrics = {
    calls: [],
    kinds: [],
    answer: { success: true },
    level: 'none',
    supportedKinds: () => run('supportedKinds', () => [...fake.kinds]),
    authenticate: () => run('authenticate', () => ({ ...fake.answer })),
    enrolledLevel: () => run('enrolledLevel', () => fake.level),
    fail: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    hang: (operation) => {
      hanging.add(operation);
    },
    release: () => {
      hanging = new Set();
      waiting.forEach((resolve) => resolve());
      waiting = [];
    },
    reset: () => {
      failures = new Map();
      fake.release();
      fake.calls.length = 0;
      fake.kinds = [];
      fake.answer = { success: true };
      fake.level = 'none';
    },
  };
  return fake;
}

export const biometrics = createFakeBiometrics();
