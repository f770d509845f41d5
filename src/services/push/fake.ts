import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { ForegroundMessage, LocalNotification, PushAuthorizationStatus, PushChannel, PushPort } from './types';

type Operation = 'getPermissionStatus' | 'requestPermission' | 'createChannel' | 'getToken' | 'displayNotification';

export interface FakePush extends PushPort, Omit<FakeControl<Operation>, 'run' | 'runSync'> {
  readonly channels: PushChannel[];
  readonly displayed: LocalNotification[];
  cancelled: number;
  status: PushAuthorizationStatus;
  /** What a permission request answers (and then becomes the status). */
  requestAnswer: PushAuthorizationStatus;
  token: string;
  /** Delivers a push message as if it arrived in the foreground. */
  emitForegroundMessage(message: ForegroundMessage): void;
  listenerCount(): number;
}

export function createFakePush(): FakePush {
  const listeners = new Set<(message: ForegroundMessage) => void>();
  // Keeps the foreground listeners on reset: they belong to the process, not to one test.
  const control = createFakeControl<Operation>(() => {
    fake.channels.length = 0;
    fake.displayed.length = 0;
    fake.cancelled = 0;
    fake.status = 'authorized';
    fake.requestAnswer = 'authorized';
    fake.token = 'fake-push-token';
  });
  const run = control.run;

  const fake: FakePush = {
    calls: control.calls,
    fail: control.fail,
    hang: control.hang,
    release: control.release,
    reset: control.reset,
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
    emitForegroundMessage: (message) => listeners.forEach((listener) => listener(message)),
    listenerCount: () => listeners.size,
  };
  return fake;
}

export const push = createFakePush();

/** The app's local notifications as a whole; logout and account deletion cancel them all. */
export const localNotifications = { cancelAll: () => push.cancelAllNotifications() };
