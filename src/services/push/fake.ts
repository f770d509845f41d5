import type { ForegroundMessage, LocalNotification, PushAuthorizationStatus, PushChannel, PushPort } from './types';

type Operation = 'getPermissionStatus' | 'requestPermission' | 'createChannel' | 'getToken' | 'displayNotification';

export interface FakePush extends PushPort {
  /** Every call made, in order, by operation name. */
  readonly calls: Operation[];
  readonly channels: PushChannel[];
  readonly displayed: LocalNotification[];
  cancelled: number;
  status: PushAuthorizationStatus;
  /** What a permission request answers (and then becomes the status). */
  requestAnswer: PushAuthorizationStatus;
  token: string;
  /** Makes every later call of the operation reject with this error. */
  fail(operation: Operation, error?: Error): void;
  /** Makes every later call of the operation stay pending; `release` lets them through. */
  hang(operation: Operation): void;
  release(): void;
  /** Delivers a push message as if it arrived in the foreground. */
  emitForegroundMessage(message: ForegroundMessage): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakePush(): FakePush {
  let failures = new Map<Operation, Error>();
  let hanging = new Set<Operation>();
  let waiting: (() => void)[] = [];
  const listeners = new Set<(message: ForegroundMessage) => void>();

  const run = async <T>(operation: Operation, result: () => T): Promise<T> => {
    fake.calls.push(operation);
    if (hanging.has(operation)) await new Promise<void>((resolve) => waiting.push(resolve));
    const failure = failures.get(operation);
    if (failure) throw failure;
    return result();
  };

  const fake: FakePush = {
    calls: [],
    channels: [],
    displayed: [],
    cancelled: 0,
    status: 'authorized',
    requestAnswer: 'authorized',
    token: 'fake-push-token',
    getPermissionStatus: () => run('getPermissionStatus', () => fake.status),
    requestPermission: () =>
      run('requestPermission', () => {
        fake.status = fake.requestAnswer;
        return fake.status;
      }),
    createChannel: (channel) =>
      run('createChannel', () => {
        fake.channels.push(channel);
      }),
    getToken: () => run('getToken', () => fake.token),
    displayNotification: (notification) =>
      run('displayNotification', () => {
        fake.displayed.push(notification);
      }),
    cancelAllNotifications: async () => {
      fake.displayed.length = 0;
      fake.cancelled += 1;
    },
    onForegroundMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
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
    emitForegroundMessage: (message) => listeners.forEach((listener) => listener(message)),
    listenerCount: () => listeners.size,
    // Keeps the foreground listeners: they belong to the process, not to one test.
    reset: () => {
      failures = new Map();
      fake.release();
      fake.calls.length = 0;
      fake.channels.length = 0;
      fake.displayed.length = 0;
      fake.cancelled = 0;
      fake.status = 'authorized';
      fake.requestAnswer = 'authorized';
      fake.token = 'fake-push-token';
    },
  };
  return fake;
}

export const push = createFakePush();

/** The app's local notifications as a whole; logout and account deletion cancel them all. */
export const localNotifications = { cancelAll: () => push.cancelAllNotifications() };
