// The messaging library at the edge: it hands foreground messages to whoever subscribed through `onMessage`.
type Listener = (message: unknown) => void;
const mockMessaging = { listeners: new Set<Listener>() };
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'fcm-token',
  onMessage: (_instance: unknown, listener: Listener) => {
    mockMessaging.listeners.add(listener);
    return () => mockMessaging.listeners.delete(listener);
  },
}));

// The notification library at the edge: records what it was asked to put on screen.
const mockScheduled: unknown[] = [];
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: () => undefined,
  scheduleNotificationAsync: async (request: unknown) => {
    mockScheduled.push(request);
    return 'scheduled';
  },
}));

// The app's own push port, under the query module that subscribes to foreground messages when it loads.
jest.mock('@/services/push', () => jest.requireActual('@/services/push/index'));
jest.requireActual<typeof import('@/queries/notifications')>('@/queries/notifications');

const deliver = (message: unknown) => mockMessaging.listeners.forEach((listener) => listener(message));

describe('foreground messages on the phone', () => {
  it('come from the messaging library and are shown on "default" through the notification library', async () => {
    expect(mockMessaging.listeners.size).toBe(1);
    deliver({ messageId: 'm1', notification: { title: 'Points added', body: '+20' }, data: { kind: 'punch' } });
    deliver({ messageId: 'm2', notification: { body: 'no title' } });
    deliver({ messageId: 'm3', data: { kind: 'silent' } });
    await Promise.resolve();

    expect(mockScheduled).toEqual([
      {
        identifier: 'm1',
        content: { title: 'Points added', body: '+20', data: { kind: 'punch' } },
        trigger: { channelId: 'default' },
      },
    ]);
  });
});
