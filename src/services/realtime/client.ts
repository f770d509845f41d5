import type { Channel, default as Pusher, Options } from 'pusher-js';

import { ENV, type Env } from '@/config/env';
import { logFailure } from '@/utils/log';

import { loadRealtimeLibrary, type PusherClient, realtimeLibrary } from './library';
import type { RealtimeEvent, RealtimeEventHandler, RealtimeMember } from './types';

export const CHANNEL_PREFIX = 'orvo-channel-';

export const memberChannelName = (uuid: string): string => `${CHANNEL_PREFIX}${uuid}`;

/** Client options for the build: the hosted service, or plain ws to the host and port of a local back end. */
export function pusherOptions(
  env: Pick<Env, 'PUSHER_CLUSTER' | 'PUSHER_HOST' | 'PUSHER_PORT' | 'PUSHER_TLS'>,
): Options {
  const options: Options = { cluster: env.PUSHER_CLUSTER, enableStats: false };
  if (!env.PUSHER_HOST) return options;
  return {
    ...options,
    wsHost: env.PUSHER_HOST,
    ...(env.PUSHER_TLS ? { wssPort: env.PUSHER_PORT } : { wsPort: env.PUSHER_PORT }),
    forceTLS: env.PUSHER_TLS,
    enabledTransports: env.PUSHER_TLS ? ['wss'] : ['ws'],
  };
}

// The client's own protocol events ("pusher:subscription_succeeded" and the like) are not app events.
const isProtocolEvent = (name: string) => name.startsWith('pusher:') || name.startsWith('pusher_internal:');

/* The client parses payloads that hold JSON; the app's handlers take the payload as the text that was sent. */
const payloadText = (data: unknown): string => (typeof data === 'string' ? data : (JSON.stringify(data) ?? ''));

let client: Pusher | undefined;
/** Settles the open `connectPusher` call when the channel is closed before it was confirmed. */
let settlePending: (() => void) | undefined;
let unbindConnection: (() => void) | undefined;

/** The process's one realtime client while a channel is open. */
export const pusher = {
  get client(): Pusher | undefined {
    return client;
  },
};

/**
 * Opens the member's channel and hands each app event to `onEvent`. Finishes once the subscription is confirmed
 * or the connection failed; never fails itself (failures go to the diagnostic log, without a retry of its own).
 */
export function connectPusher(member: RealtimeMember, onEvent: RealtimeEventHandler, env: Env = ENV): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      if (settlePending === finish) settlePending = undefined;
      resolve();
    };
    const open = (Client: PusherClient) => {
      // Closed, or replaced by a newer call, while the library was being fetched.
      if (settled) return;
      try {
        const current = new Client(env.PUSHER_KEY, pusherOptions(env));
        client = current;

        const channelName = memberChannelName(member.uuid as string);
        const channel: Channel = current.subscribe(channelName);
        channel.bind_global((eventName: string, data: unknown, metadata?: { user_id?: string }) => {
          // Events still queued for a client that has since been closed are dropped.
          if (client !== current || isProtocolEvent(eventName)) return;
          const event: RealtimeEvent = { channelName, eventName, data: payloadText(data) };
          if (metadata?.user_id) event.userId = metadata.user_id;
          onEvent(event);
        });
        channel.bind('pusher:subscription_succeeded', finish);
        channel.bind('pusher:subscription_error', (error: unknown) => {
          logFailure('realtime subscription', error);
          finish();
        });
        // Only these two listeners are ours: the client keeps listeners of its own on the connection.
        const onError = (error: unknown) => logFailure('realtime connection', error);
        const onStateChange = ({ current: state }: { current: string }) => {
          if (state === 'failed' || state === 'unavailable' || state === 'disconnected') finish();
        };
        current.connection.bind('error', onError);
        current.connection.bind('state_change', onStateChange);
        unbindConnection = () => {
          current.connection.unbind('error', onError);
          current.connection.unbind('state_change', onStateChange);
        };
        current.connect();
      } catch (error) {
        logFailure('realtime connect', error);
        finish();
      }
    };

    if (!member.uuid) {
      logFailure('realtime connect', new Error('the member has no uuid'));
      finish();
      return;
    }
    // One client per process: a channel left open by an earlier mount (or one still waiting for the library)
    // is closed first.
    resetDisconnectPusher();
    settlePending = finish;
    const Client = realtimeLibrary();
    if (Client) open(Client);
    else
      loadRealtimeLibrary().then(open, (error: unknown) => {
        logFailure('realtime connect', error);
        finish();
      });
  });
}

/** Closes the channel: removes the listeners, leaves every channel and disconnects. Returns at once. */
export function resetDisconnectPusher(): void {
  const current = client;
  const pending = settlePending;
  const unbind = unbindConnection;
  client = undefined;
  settlePending = undefined;
  unbindConnection = undefined;
  pending?.();
  if (!current) return;
  try {
    current.unbind_all();
    for (const channel of current.allChannels()) {
      channel.unbind_all();
      current.unsubscribe(channel.name);
    }
    unbind?.();
  } catch (error) {
    logFailure('realtime disconnect', error);
  }
  // The client sends the leave messages on its next turn; closing the socket before them would send on a
  // closed socket. Events arriving meanwhile are dropped, as `client` no longer names this one.
  setTimeout(() => {
    try {
      current.disconnect();
    } catch (error) {
      logFailure('realtime disconnect', error);
    }
  }, 0);
}
