/*
 * Drives the push set-up, the foreground message handler and the seen request through a fake push
 * service and mocked HTTP. Importing the notifications module subscribes its message handler once,
 * so the foreground tests just emit a message and look at what was displayed. The set-up tests
 * steer the fake's permission answers and failures, then check the calls made, the tokens
 * registered and the `hasAuthedAtom` flag. The fake and the flag live as long as the module, so
 * both are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { push } from '@/services/push';
import type { FakePush } from '@/services/push/fake';

import { hasAuthedAtom, setUpPushNotifications, useMarkAsSeen, usePushNotifications } from './notifications';
import {
  createQueryTestBed,
  envelope,
  flushNotifications,
  mockHttp,
  type HttpMock,
  type QueryTestBed,
} from '@/test/http';

/**
 * The cast gives the tests the fake's controls, such as `status`, `fail` and
 * `emitForegroundMessage`.
 */
const fake = push as FakePush;

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  fake.reset();
  // A flag left true by an earlier test would satisfy the waits below before the set-up had run.
  hasAuthedAtom.reset();
  // The default answer for token registration; the refused-registration row replaces it with a
  // 500.
  http.on('POST v2/notification/fcm', envelope(null));
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

const registrations = () => http.requests.filter((request) => request.path === 'v2/notification/fcm');

describe('push set-up on a home-tab mount', () => {
  // After the title come the current status, the answer to a prompt, whether a prompt is expected
  // and whether a token is registered. The first two rows set the prompt's answer to `denied`, so
  // registering there shows that the prompt was not consulted.
  it.each<[string, FakePush['status'], FakePush['status'], boolean, boolean]>([
    ['granted: registers without a prompt', 'authorized', 'denied', false, true],
    ['provisional: registers without a prompt', 'provisional', 'denied', false, true],
    ['not determined, then granted: registers', 'not-determined', 'authorized', true, true],
    ['denied, then denied again: registers nothing', 'denied', 'denied', true, false],
  ])('%s, and raises the flag', async (_name, status, answer, prompted, registered) => {
    fake.status = status;
    fake.requestAnswer = answer;
    renderHook(() => usePushNotifications(), { wrapper: bed.wrapper });
    // The flag is raised as the last step, so the calls, channels and requests are complete once
    // it is true.
    await waitFor(() => expect(hasAuthedAtom.get()).toBe(true));
    expect(fake.calls.includes('requestPermission')).toBe(prompted);
    expect(fake.channels).toEqual([{ id: 'default', name: 'Default Channel', importance: 'high' }]);
    expect(registrations().map((request) => request.body)).toEqual(
      registered ? [{ token: 'fake-push-token', type: 'FCM' }] : [],
    );
  });

  // The set-up reads the status, creates the channel, asks if needed, registers the token and then
  // raises the flag. Token failures are caught inside the registration step, while the other
  // failures reject and skip the flag.
  it.each<[string, () => void, boolean]>([
    ['a token that cannot be read still raises the flag', () => fake.fail('getToken'), true],
    ['a refused registration still raises the flag', () => http.on('POST v2/notification/fcm', { status: 500 }), true],
    ['a failing channel creation stops before the flag', () => fake.fail('createChannel'), false],
    [
      'a failing permission request stops before the flag',
      () => {
        // An allowed status would bypass the prompt, and the failure arranged next would never be
        // reached.
        fake.status = 'denied';
        fake.fail('requestPermission');
      },
      false,
    ],
  ])('%s', async (_name, arrange, raised) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    // Called directly instead of through the hook, so the flag is checked after the set-up has
    // settled. The catch absorbs the rejection of the last two rows.
    await setUpPushNotifications().catch(() => undefined);
    expect(hasAuthedAtom.get()).toBe(raised);
    warn.mockRestore();
  });

  it('registers again on every mount', async () => {
    const first = renderHook(() => usePushNotifications(), { wrapper: bed.wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The effect has an empty dependency list, so a second registration takes a new mount, not a
    // re-render.
    first.unmount();
    renderHook(() => usePushNotifications(), { wrapper: bed.wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(2));
  });
});

describe('foreground messages', () => {
  it.each<[string, Parameters<FakePush['emitForegroundMessage']>[0], number]>([
    [
      'with a title: one notification on "default"',
      { messageId: 'm1', notification: { title: 'Hi', body: 'There' }, data: { a: 1 } },
      1,
    ],
    ['without a title: nothing', { messageId: 'm2', notification: { body: 'There' } }, 0],
    ['data only: nothing', { messageId: 'm3', data: { a: 1 } }, 0],
  ])('%s', async (_name, message, shown) => {
    fake.emitForegroundMessage(message);
    await waitFor(() => expect(fake.displayed).toHaveLength(shown));
    if (shown) {
      // The message id becomes the notification id, and the channel is the one the set-up creates.
      expect(fake.displayed[0]).toEqual({ id: 'm1', title: 'Hi', body: 'There', data: { a: 1 }, channelId: 'default' });
    }
  });
});

it('opening the inbox sends the seen request with `all` true and nothing else', async () => {
  http.on('POST v3/notifications/seen', envelope(null));
  const { result } = renderHook(() => useMarkAsSeen(), { wrapper: bed.wrapper });
  await act(async () => {
    await result.current.mutateAsync({ all: true });
    await flushNotifications();
  });
  // Comparing the whole list of bodies also shows that no second request, such as an inbox reload,
  // followed.
  expect(http.requests.map((request) => request.body)).toEqual([{ all: true }]);
});
