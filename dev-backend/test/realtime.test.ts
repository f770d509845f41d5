/*
 * Drives the realtime server over real sockets, first with pusher-js as a member's client and then
 * with bare WebSockets where the exact frames and close codes matter. Counter calls over HTTP
 * cause the events, and the tests wait for them on the socket through waitFor, which puts a time
 * limit on the wait. The first group shares one backend, while the idle and cap groups start
 * servers of their own with small limits. Listeners have to be in place before the action that
 * triggers them, and sockets must be closed at the end of a test because the cap tests count them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import { createServer } from '../src/server';
import { MEMBER_TOKEN, startBackend, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startBackend();
});
after(() => h.close());

// The app's own client configuration for the local build.
function client(key = 'local-app-key'): Pusher {
  // The host and port given here take the place of those the cluster would select. With ws as the
  // one enabled transport the client cannot fall back to HTTP, so a passing test did use the
  // WebSocket.
  return new Pusher(key, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: h.server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    enableStats: false,
  });
}

/**
 * Turns a callback into a promise that rejects after the time limit. The register function runs
 * before waitFor returns, so the listener is already bound when the caller goes on to trigger the
 * event; a value that comes after the timeout is ignored, as the promise has settled.
 */
function waitFor<T>(register: (resolve: (value: T) => void) => void, what: string, ms = 3000): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms);
    register((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

describe('realtime channel over the Pusher protocol', () => {
  test('pusher-js subscribes to the member channel and receives punch and redemption events', async () => {
    const me = (await h.api('GET', '/api/v3/me', { token: MEMBER_TOKEN })).body.data;
    const pusher = client();
    try {
      const channel = pusher.subscribe(`orvo-channel-${me.uuid}`);
      // The punch must wait for this: an event sent before the subscription stands would not reach
      // the client, and the delivered count below would not be 1.
      await waitFor<void>((done) => channel.bind('pusher:subscription_succeeded', () => done()), 'subscription');

      // Bound before the request, because the event may arrive ahead of the HTTP answer.
      const punched = waitFor<unknown>((done) => channel.bind('App\\Events\\Punched', done), 'punch event');
      const punch = await h.api('POST', '/__counter/punch', { body: { phone_number: '+201000000001' } });
      assert.equal(punch.status, 200);
      assert.equal(punch.body.data.delivered, 1);
      assert.deepEqual(await punched, { businessUuid: punch.body.data.business_uuid, points: punch.body.data.points });

      // The member shows a reward's code; the cashier confirms it at the counter.
      const wallet = (await h.api('GET', '/api/v4/me/rewards-and-cashback', { token: MEMBER_TOKEN })).body;
      const reward = wallet.rewards[0];
      const shown = await h.api('POST', `/api/v4/redeem/${reward.uuid}/code`, {
        token: MEMBER_TOKEN,
        body: { type: 'redeem_visit' },
      });
      assert.match(shown.body.data.code, /^\d{4}$/);
      const redeemed = waitFor<unknown>((done) => channel.bind('App\\Events\\Redeemed', done), 'redemption event');
      assert.equal((await h.api('POST', '/__counter/redeem', { body: { phone_number: '+201000000001' } })).status, 200);
      assert.deepEqual(await redeemed, { businessUuid: reward.business.uuid });
      assert.equal(
        (await h.api('POST', '/__counter/redeem', { body: { phone_number: '+201000000001' } })).status,
        409,
        'one confirmation per shown code',
      );
      const history = (await h.api('GET', '/api/v4/redeem/history?page=1&per_page=10', { token: MEMBER_TOKEN })).body
        .data;
      // The history lists the newest redemption first, so the one just confirmed is at index 0.
      assert.equal(history[0].object.uuid, reward.uuid);
    } finally {
      pusher.disconnect();
    }
  });

  test('the account-deleted event reaches the member, and the account is gone', async () => {
    // This test deletes its member, so it uses another one than the punch test does.
    const me = (await h.api('GET', '/api/v3/me', { token: 'local-terms-token' })).body.data;
    const pusher = client();
    try {
      const channel = pusher.subscribe(`orvo-channel-${me.uuid}`);
      await waitFor<void>((done) => channel.bind('pusher:subscription_succeeded', () => done()), 'subscription');
      const deleted = waitFor<unknown>((done) => channel.bind('member.account-deleted', done), 'deletion event');
      await h.api('POST', '/__counter/delete', { body: { phone_number: '+201000000002' } });
      await deleted;
      assert.equal((await h.api('GET', '/api/v3/me', { token: 'local-terms-token' })).status, 401);
    } finally {
      pusher.disconnect();
      // The reset stands in the finally block so that the deleted member comes back even when an
      // assertion above fails.
      await h.api('POST', '/__counter/reset', { body: {} });
    }
    assert.equal(
      (await h.api('GET', '/api/v3/me', { token: 'local-terms-token' })).status,
      200,
      'reset brings the seed back',
    );
  });

  test('an unknown app key is refused with Pusher error 4001', async () => {
    const pusher = client('wrong-key');
    try {
      // pusher-js reports the handshake refusal wrapped: {type: 'WebSocketError', error: {type: 'PusherError', data}}.
      const error = waitFor<{ error?: { data?: { code?: number } } }>(
        (done) => pusher.connection.bind('error', done),
        'error',
      );
      // Bound before the error is awaited, since the disconnect can follow it at once. Codes 4000
      // to 4099 tell a Pusher client not to reconnect with the same settings, so it ends in the
      // disconnected state instead of retrying.
      const gaveUp = waitFor<void>((done) => pusher.connection.bind('disconnected', () => done()), 'disconnected');
      assert.equal((await error).error?.data?.code, 4001);
      await gaveUp;
    } finally {
      pusher.disconnect();
    }
  });

  test('raw protocol: ping gets pong, garbage gets an error and the socket stays open', async () => {
    const socket = new WebSocket(
      `ws://127.0.0.1:${h.server.port}/app/local-app-key?protocol=7&client=js&version=8.6.0&flash=false`,
    );
    const messages: { event: string; data: unknown }[] = [];
    // Takes the next single frame. Nothing is buffered, so a frame that arrives while no call is
    // waiting is lost; that is why each send below is followed by next at once.
    const next = () =>
      waitFor<{ event: string; data: unknown }>(
        (done) => socket.once('message', (raw: Buffer) => done(JSON.parse(raw.toString()))),
        'message',
      );
    try {
      const established = await next();
      assert.equal(established.event, 'pusher:connection_established');
      assert.equal(typeof established.data, 'string', 'data travels as JSON text');
      // The data field is JSON text inside the JSON frame, so it needs a second parse.
      assert.match(JSON.parse(established.data as string).socket_id, /^\d+\.\d+$/);
      socket.send('not json');
      messages.push(await next());
      // The ping goes over the same socket after the garbage, so its pong proves that the error
      // did not close the connection.
      socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      messages.push(await next());
      assert.deepEqual(
        messages.map((m) => m.event),
        ['pusher:error', 'pusher:pong'],
      );
    } finally {
      socket.close();
    }
  });
});

describe('idle realtime sockets', () => {
  test('a silent socket is pinged after the activity timeout and closed when it does not answer', async () => {
    // One limit is in seconds and the other in milliseconds; both come to 200 ms, which leaves
    // ample room within the 3000 ms that waitFor allows.
    const quick = await createServer({ port: 0, log: () => undefined, activityTimeoutS: 0.2, pongTimeoutMs: 200 });
    const open = (answersPings: boolean) => {
      const socket = new WebSocket(`ws://127.0.0.1:${quick.port}/app/local-app-key?protocol=7`);
      const events: string[] = [];
      socket.on('message', (raw: Buffer) => {
        const { event } = JSON.parse(raw.toString()) as { event: string };
        events.push(event);
        // These pings are Pusher events in ordinary messages, not WebSocket control frames, so the
        // ws library does not answer them by itself.
        if (event === 'pusher:ping' && answersPings) socket.send(JSON.stringify({ event: 'pusher:pong', data: {} }));
      });
      const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
      return { socket, events, closed };
    };
    const alive = open(true);
    const silent = open(false);
    try {
      // The answering socket was opened first, so by the time the silent one is closed it has been
      // through the same timeouts.
      assert.equal(await waitFor<number>((done) => void silent.closed.then(done), 'the silent socket closed'), 4201);
      assert.ok(silent.events.includes('pusher:ping'), 'pinged before it was closed');
      assert.equal(alive.socket.readyState, WebSocket.OPEN, 'a socket that answers stays open');
      // Without this check, a socket that was never pinged would also pass as one that stays open.
      assert.ok(alive.events.includes('pusher:ping'));
    } finally {
      alive.socket.close();
      await quick.close();
    }
  });
});

describe('realtime caps', () => {
  type Frame = { event: string; channel?: string; data: unknown };
  let capped: Awaited<ReturnType<typeof createServer>>;
  before(async () => {
    // Caps this low are reached with a fourth channel or a third socket. The server is shared by
    // the tests of this group, so a socket left open by one would use up a place in the next.
    capped = await createServer({ port: 0, log: () => undefined, maxChannelsPerSocket: 3, maxSocketsPerAddress: 2 });
  });
  after(() => capped.close());

  /** A raw socket that keeps the frames it receives; `take` waits for the first one not taken yet that matches. */
  function open() {
    const socket = new WebSocket(`ws://127.0.0.1:${capped.port}/app/local-app-key?protocol=7`);
    const frames: Frame[] = [];
    // Holds the one take that is waiting and does nothing until there is one. A second take
    // started meanwhile would replace the first, so takes on a socket run one after another.
    let wake = () => undefined as void;
    socket.on('message', (raw: Buffer) => {
      frames.push(JSON.parse(raw.toString()) as Frame);
      wake();
    });
    // Looks through the frames already kept before it waits, so a frame that came early is still
    // found. The match is removed from the list, which lets a second subscription to the same
    // channel wait for its own answer.
    const take = (match: (f: Frame) => boolean, what: string) =>
      waitFor<Frame>((done) => {
        const look = () => {
          const i = frames.findIndex(match);
          if (i >= 0) done(frames.splice(i, 1)[0] as Frame);
          else wake = look;
        };
        look();
      }, what);
    const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
    const subscribe = (channel: string) => {
      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
      // An error frame counts as an answer too, so a refused subscription returns at once instead
      // of running into the timeout.
      return take((f) => f.channel === channel || f.event === 'pusher:error', `answer to ${channel}`);
    };
    const established = () => take((f) => f.event === 'pusher:connection_established', 'connection');
    return { socket, closed, take, subscribe, established };
  }

  test('past the channels one socket may hold, a subscription gets Pusher error 4300 and the socket stays', async () => {
    const s = open();
    try {
      await s.established();
      for (const name of ['a', 'b', 'c'])
        assert.equal((await s.subscribe(name)).event, 'pusher_internal:subscription_succeeded');
      const refused = await s.subscribe('d');
      assert.equal(refused.event, 'pusher:error');
      assert.equal((refused.data as { code: number }).code, 4300);
      assert.equal((await s.subscribe('a')).event, 'pusher_internal:subscription_succeeded', 'a channel held already');
      // The unsubscribe is not waited for: frames on one socket arrive in order, so the place of b
      // is free when the request for d is read.
      s.socket.send(JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'b' } }));
      assert.equal((await s.subscribe('d')).event, 'pusher_internal:subscription_succeeded');
      assert.equal(s.socket.readyState, WebSocket.OPEN);
    } finally {
      s.socket.close();
      await s.closed;
    }
  });

  test('past the sockets one address may hold, the next is refused with 4100; a closed one makes room', async () => {
    const first = open();
    const second = open();
    // Both places must be taken before the third socket opens; otherwise it might not be the one
    // that is refused.
    await Promise.all([first.established(), second.established()]);
    const third = open();
    // Matches whatever comes first, so a connection_established frame sent ahead of the refusal
    // would fail the test.
    const error = await third.take(() => true, 'the refusal');
    assert.deepEqual([error.event, (error.data as { code: number }).code], ['pusher:error', 4100]);
    assert.equal(await third.closed, 4100);
    first.socket.close();
    await first.closed;
    const fourth = open();
    try {
      await fourth.established();
    } finally {
      for (const s of [second, fourth]) s.socket.close();
      await Promise.all([second.closed, fourth.closed]);
    }
  });

  test("a closed socket's subscriptions are freed", async () => {
    const s = open();
    await s.established();
    for (const name of ['x', 'y', 'z']) await s.subscribe(name);
    assert.deepEqual(capped.backend.hub.held, { sockets: 1, channels: 3 });
    s.socket.close();
    await s.closed;
    // The client can see its close before the server has dropped the socket, so the count is
    // polled every 10 ms until it reaches zero.
    await waitFor<void>((done) => {
      const look = () => (capped.backend.hub.held.sockets === 0 ? done() : setTimeout(look, 10));
      look();
    }, 'the hub to let go');
    assert.deepEqual(capped.backend.hub.held, { sockets: 0, channels: 0 });
    assert.equal(capped.backend.hub.subscriberCount('x'), 0);
  });
});
