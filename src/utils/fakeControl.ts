/*
 * The shared behaviour of the ports' test and browser stand-ins: every call is recorded by operation name, and an
 * operation can be told to fail or to hang, as a broken or unresponsive native service would.
 */

export interface FakeControl<Operation extends string> {
  /** Every call made, in order. */
  readonly calls: Operation[];
  /** Every later call of the operation fails with this error. */
  fail(operation: Operation, error?: Error): void;
  /** Every later call of the operation stays pending until `release`. */
  hang(operation: Operation): void;
  release(): void;
  /** Back to a fresh stand-in: no calls, no failures, nothing hanging, the stand-in's own state reset. */
  reset(): void;
  run<T>(operation: Operation, result: () => T | Promise<T>): Promise<T>;
  /** For fire-and-forget operations: a failure throws; a hang cannot be expressed and is ignored. */
  runSync<T>(operation: Operation, result: () => T): T;
}

export function createFakeControl<Operation extends string>(
  onReset: () => void = () => undefined,
): FakeControl<Operation> {
  const failures = new Map<Operation, Error>();
  const hanging = new Set<Operation>();
  let waiting: (() => void)[] = [];

  const control: FakeControl<Operation> = {
    calls: [],
    fail: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    hang: (operation) => {
      hanging.add(operation);
    },
    release: () => {
      hanging.clear();
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
    reset: () => {
      failures.clear();
      control.release();
      control.calls.length = 0;
      onReset();
    },
    run: async (operation, result) => {
      control.calls.push(operation);
      if (hanging.has(operation)) await new Promise<void>((resolve) => waiting.push(resolve));
      const failure = failures.get(operation);
      if (failure) throw failure;
      return result();
    },
    runSync: (operation, result) => {
      control.calls.push(operation);
      const failure = failures.get(operation);
      if (failure) throw failure;
      return result();
    },
  };
  return control;
}
