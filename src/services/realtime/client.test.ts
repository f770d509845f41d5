/*
 * Runs the real Pusher client against a WebSocket server on the loopback address, so connecting,
 * subscribing, receiving and closing go through an actual socket. A new server starts before each
 * test, and `env` points the client at its port. `connectPusher` finishes once the server confirms
 * the subscription, after which a test pushes events with `backend.send` and compares what reached
 * the handler. Closing happens on later timer turns, so the tests poll with `waitFor` or pause
 * briefly before they look at the result.
 */
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

import { ENV } from '@/config/env';

import { connectPusher, memberChannelName, pusherOptions, resetDisconnectPusher } from './client';
import type { RealtimeEvent } from './types';

/* A small server speaking the realtime service's protocol: the handshake, public subscriptions, and events sent
   on demand, so the real client is exercised end to end. */
function startServer() {
  // Port 0 lets the system pick a free port, so parallel test workers do not collide; `port()`
  // reads the chosen one back.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  // Sockets stay in this set after they close, which is why `open()` filters by state instead of
  // using the size.
  const sockets = new Set<WebSocket>();
  const closed: string[] = [];
  server.on('connection', (socket, request) => {
    sockets.add(socket);
    if (request.url?.startsWith('/app/unknown-key')) {
      // As the service answers a key it does not know.
      socket.send(
        JSON.stringify({ event: 'pusher:error', data: { code: 4001, message: 'Application does not exist' } }),
      );
      // Returning here skips the `close` listener below, so a refused connection never adds to
      // `closed`.
      socket.close(4001);
      return;
    }
    socket.on('close', () => closed.push('socket'));
    socket.send(
      JSON.stringify({
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: '1.1', activity_timeout: 120 }),
      }),
    );
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { event: string; data: { channel: string } };
      if (message.event === 'pusher:subscribe') {
        socket.send(
          JSON.stringify({
            event: 'pusher_internal:subscription_succeeded',
            channel: message.data.channel,
            data: '{}',
          }),
        );
        // A further protocol event after the confirmation. The handler must not see it, so the
        // exact event list in the first test would break if the protocol filter let it through.
        socket.send(
          JSON.stringify({
            event: 'pusher_internal:subscription_count',
            channel: message.data.channel,
            data: '{"subscription_count":1}',
          }),
        );
      }
    });
  });
  // `data` is itself a string inside the JSON frame, so a test controls the exact payload text,
  // including text that is not JSON.
  const send = (channel: string, event: string, data: string) => {
    for (const socket of sockets) socket.send(JSON.stringify({ event, channel, data }));
  };
  const port = () => (server.address() as AddressInfo).port;
  const stop = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only when its connections have ended, so leftover sockets are
      // cut first.
      for (const socket of sockets) socket.terminate();
      server.close(() => resolve());
    });
  // A socket in the middle of its close handshake still counts as open; the teardown depends on
  // that.
  const open = () => [...sockets].filter((socket) => socket.readyState !== socket.CLOSED).length;
  return { server, send, port, closed, open, stop };
}

/**
 * Polls up to 100 times, 10 ms apart, so about one second. It then returns without throwing, and
 * the expectation after it reports the failure.
 */
const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('realtime client', () => {
  let backend: ReturnType<typeof startServer>;
  beforeEach(async () => {
    backend = startServer();
    // The server has no address until it listens, and `port()` would fail before that.
    await new Promise((resolve) => backend.server.once('listening', resolve));
  });
  afterEach(async () => {
    resetDisconnectPusher();
    // The client closes its socket on its next turn. Stopping the server before that close handshake ends leaves
    // the client's socket waiting 30 s for an answer, which kept Jest's worker from exiting.
    await waitFor(() => backend.open() === 0);
    await backend.stop();
  });

  // A function rather than a constant, because the port is known only once `beforeEach` has
  // started the server.
  const env = () => ({
    ...ENV,
    PUSHER_KEY: 'key',
    PUSHER_HOST: '127.0.0.1',
    PUSHER_PORT: backend.port(),
    PUSHER_TLS: false,
  });

  it('hands app events on as text, and none of its own protocol events', async () => {
    const events: RealtimeEvent[] = [];
    // Waiting for the confirmation matters: an event sent before the subscription could be missed.
    await connectPusher({ uuid: 'member-1' }, (event) => events.push(event), env());

    const channel = memberChannelName('member-1');
    expect(channel).toBe('orvo-channel-member-1');
    // The library parses this payload into an object and `payloadText` turns it back into text.
    // The next one does not parse, so it arrives as the string it was.
    backend.send(channel, 'App\\Events\\Redeemed', '{"businessUuid":"shop-7"}');
    backend.send(channel, 'Redeemed', 'not json');
    await waitFor(() => events.length === 2);

    expect(events).toEqual([
      { channelName: channel, eventName: 'App\\Events\\Redeemed', data: '{"businessUuid":"shop-7"}' },
      { channelName: channel, eventName: 'Redeemed', data: 'not json' },
    ]);
  });

  it('closes the channel: the socket goes and later events reach nobody', async () => {
    const events: RealtimeEvent[] = [];
    await connectPusher({ uuid: 'member-1' }, (event) => events.push(event), env());
    resetDisconnectPusher();
    // `resetDisconnectPusher` returns before the socket closes, since it leaves `disconnect` to a
    // zero-delay timer.
    await waitFor(() => backend.closed.length === 1);
    expect(backend.closed).toEqual(['socket']);
    backend.send(memberChannelName('member-1'), 'App\\Events\\Punched', '{}');
    // There is no condition to wait for when nothing should arrive, so a fixed pause gives a stray
    // event time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);
  });

  it('opens nothing when the channel is closed while the library is still being fetched', async () => {
    // A fresh copy of the module, which has not fetched the library yet.
    let fresh!: typeof import('./client');
    // The copy imported at the top may already hold the library from earlier tests and would then
    // open at once, skipping the case under test.
    await jest.isolateModulesAsync(async () => {
      fresh = await import('./client');
    });
    const connecting = fresh.connectPusher({ uuid: 'member-1' }, jest.fn(), env());
    // Called without awaiting first, so the fetch is still pending. The reset settles the promise,
    // and `open` later finds it settled and returns before creating a client.
    fresh.resetDisconnectPusher();
    await expect(connecting).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fresh.pusher.client).toBeUndefined();
    expect(backend.open()).toBe(0);
  });

  it('finishes without failing when no channel can be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(connectPusher({ uuid: null }, jest.fn(), env())).resolves.toBeUndefined();
    const refused = jest.fn();
    // The refusal comes after the socket opens. The promise settles through the connection's state
    // change; the error listener only logs.
    await connectPusher({ uuid: 'member-1' }, refused, { ...env(), PUSHER_KEY: 'unknown-key' });
    expect(refused).not.toHaveBeenCalled();
    // Keeps the part of each line before the first "]", so "[realtime connect] …" becomes
    // "[realtime connect". The first label comes from the missing uuid, the second from the
    // refused key.
    expect(warn.mock.calls.map(([line]) => String(line).split(']')[0])).toEqual(
      expect.arrayContaining(['[realtime connect', '[realtime connection']),
    );
    warn.mockRestore();
  });

  // Without a host the options stay at the cluster alone, even with TLS set. With a host and TLS
  // off, the port goes to `wsPort` and only plain ws is enabled.
  it.each([
    [
      { PUSHER_CLUSTER: 'mt1', PUSHER_TLS: true },
      { cluster: 'mt1', enableStats: false },
    ],
    [
      { PUSHER_CLUSTER: 'mt1', PUSHER_HOST: '127.0.0.1', PUSHER_PORT: 4010, PUSHER_TLS: false },
      {
        cluster: 'mt1',
        enableStats: false,
        wsHost: '127.0.0.1',
        wsPort: 4010,
        forceTLS: false,
        enabledTransports: ['ws'],
      },
    ],
  ])('takes the host and port from the build settings: %j', (settings, options) => {
    expect(pusherOptions(settings)).toEqual(options);
  });
});
