import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { randomInt } from 'node:crypto';

// The realtime channel, speaking the Pusher Channels protocol (version 7) over a WebSocket at
// "/app/<key>", so the app's own Pusher client connects unchanged. Only public channels exist here.

const ACTIVITY_TIMEOUT_S = 120;
/** Pusher's own servers wait 30 s for the answer to a ping. */
const PONG_TIMEOUT_MS = 30_000;
const MAX_MESSAGE_BYTES = 10_000;
/** Pusher's close code for "pong reply not received": the client reconnects. */
const CLOSE_NO_PONG = 4201;
/** Pusher's "over capacity" (4100-4199): the client backs off, then tries again. */
const OVER_CAPACITY = 4100;
/** Pusher's range for other errors (4300-4399); sent as an error event, the socket stays open. */
const TOO_MANY_CHANNELS = 4300;
/** The app subscribes to one channel per signed-in member; far more is a client gone wrong or hostile. */
const MAX_CHANNELS_PER_SOCKET = 100;
/** Every browser tab and test page of this machine comes from 127.0.0.1: room for many at once. */
const MAX_SOCKETS_PER_ADDRESS = 200;

interface Client {
  socket: WebSocket;
  socketId: string;
  address: string;
  channels: Set<string>;
  /** When the client last sent anything. */
  lastSeen: number;
  /** When it was pinged for its silence, if it was. */
  pingedAt?: number;
}

export interface HubOptions {
  activityTimeoutS?: number;
  pongTimeoutMs?: number;
  maxChannelsPerSocket?: number;
  maxSocketsPerAddress?: number;
}

export interface PublishedEvent {
  channel: string;
  event: string;
  data: string;
  at: number;
  delivered: number;
}

export class RealtimeHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly clients = new Set<Client>();
  /** Channel -> its subscribers; a channel leaves when its last subscriber does. */
  private readonly channels = new Map<string, Set<Client>>();
  private readonly socketsByAddress = new Map<string, number>();
  /** What was sent recently, for the counter's answers and for tests. */
  readonly sent: PublishedEvent[] = [];

  private readonly activityTimeoutS: number;
  private readonly pongTimeoutMs: number;
  private readonly maxChannelsPerSocket: number;
  private readonly maxSocketsPerAddress: number;
  private readonly heartbeat: NodeJS.Timeout;

  constructor(
    private readonly appKey: string,
    options: HubOptions = {},
  ) {
    this.activityTimeoutS = options.activityTimeoutS ?? ACTIVITY_TIMEOUT_S;
    this.pongTimeoutMs = options.pongTimeoutMs ?? PONG_TIMEOUT_MS;
    this.maxChannelsPerSocket = options.maxChannelsPerSocket ?? MAX_CHANNELS_PER_SOCKET;
    this.maxSocketsPerAddress = options.maxSocketsPerAddress ?? MAX_SOCKETS_PER_ADDRESS;
    // A few looks per timeout: a silent socket is pinged soon after the advertised time.
    const every = Math.max(50, Math.min(5_000, (this.activityTimeoutS * 1000) / 4, this.pongTimeoutMs / 2));
    this.heartbeat = setInterval(() => this.checkIdle(Date.now()), every);
    this.heartbeat.unref();
  }

  /** Takes over an HTTP upgrade for "/app/<key>"; other paths get a 4xx. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    let key: string;
    try {
      key = decodeURIComponent(match[1] ?? '');
    } catch {
      // "/app/%" or a broken UTF-8 sequence such as "/app/%E0%A4".
      refuseUpgrade(socket, 400, 'Bad Request');
      return;
    }
    const address = request.socket.remoteAddress ?? '';
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, key, address));
  }

  /** Pings sockets silent for the activity timeout; closes those that stay silent for the pong timeout. */
  private checkIdle(now: number): void {
    for (const client of this.clients) {
      if (client.pingedAt !== undefined) {
        if (now - client.pingedAt >= this.pongTimeoutMs) {
          this.drop(client);
          client.socket.close(CLOSE_NO_PONG, 'Pong reply not received');
          // A peer that does not answer the close either is dropped.
          setTimeout(() => client.socket.terminate(), 1_000).unref();
        }
      } else if (now - client.lastSeen >= this.activityTimeoutS * 1000) {
        client.pingedAt = now;
        send(client.socket, { event: 'pusher:ping', data: {} });
      }
    }
  }

  private accept(socket: WebSocket, key: string, address: string): void {
    if (key !== this.appKey) {
      // Pusher answers an unknown key with error 4001 and closes; the client does not retry on 4001.
      send(socket, { event: 'pusher:error', data: { code: 4001, message: `App key ${key} not in this cluster.` } });
      socket.close(4001, 'Application does not exist');
      return;
    }
    const open = this.socketsByAddress.get(address) ?? 0;
    if (open >= this.maxSocketsPerAddress) {
      const message = `Over capacity: at most ${this.maxSocketsPerAddress} connections from one address`;
      send(socket, { event: 'pusher:error', data: { code: OVER_CAPACITY, message } });
      socket.close(OVER_CAPACITY, 'Over capacity');
      return;
    }
    this.socketsByAddress.set(address, open + 1);
    const client: Client = {
      socket,
      socketId: `${randomInt(1e9)}.${randomInt(1e9)}`,
      address,
      channels: new Set(),
      lastSeen: Date.now(),
    };
    this.clients.add(client);
    socket.on('message', (raw, isBinary) => {
      // Anything the client sends shows it is alive (pusher-js answers a ping with "pusher:pong").
      client.lastSeen = Date.now();
      client.pingedAt = undefined;
      try {
        this.onMessage(client, raw, isBinary);
      } catch {
        send(socket, { event: 'pusher:error', data: { code: null, message: 'Malformed message' } });
      }
    });
    // A WebSocket-level pong counts too.
    socket.on('pong', () => {
      client.lastSeen = Date.now();
      client.pingedAt = undefined;
    });
    socket.on('close', () => this.drop(client));
    socket.on('error', () => this.drop(client));
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: Math.ceil(this.activityTimeoutS) }),
    });
  }

  private onMessage(client: Client, raw: RawData, isBinary: boolean): void {
    if (isBinary) return;
    let message: unknown;
    try {
      message = JSON.parse(rawText(raw));
    } catch {
      send(client.socket, { event: 'pusher:error', data: { code: null, message: 'Malformed message' } });
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { event, data } = message as { event?: unknown; data?: unknown };
    // pusher-js sends data as an object; other clients may send it as JSON text.
    const payload = typeof data === 'string' ? safeJson(data) : data;
    const channel =
      typeof payload === 'object' && payload !== null ? (payload as { channel?: unknown }).channel : undefined;
    switch (event) {
      case 'pusher:ping':
        send(client.socket, { event: 'pusher:pong', data: {} });
        break;
      case 'pusher:subscribe':
        if (typeof channel !== 'string' || channel.length === 0 || channel.length > 200) {
          send(client.socket, { event: 'pusher:error', data: { code: null, message: 'Invalid channel name' } });
        } else if (channel.startsWith('private-') || channel.startsWith('presence-')) {
          send(client.socket, {
            event: 'pusher:subscription_error',
            channel,
            data: JSON.stringify({ type: 'AuthError', error: 'Only public channels are served here', status: 401 }),
          });
        } else if (!client.channels.has(channel) && client.channels.size >= this.maxChannelsPerSocket) {
          const message = `Too many channels: at most ${this.maxChannelsPerSocket} on one connection`;
          send(client.socket, { event: 'pusher:error', data: { code: TOO_MANY_CHANNELS, message } });
        } else {
          this.subscribe(client, channel);
          send(client.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        }
        break;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') this.unsubscribe(client, channel);
        break;
      default:
        // pong answers and client events need nothing; client events are not enabled here.
        break;
    }
  }

  private subscribe(client: Client, channel: string): void {
    client.channels.add(channel);
    let subscribers = this.channels.get(channel);
    if (!subscribers) {
      subscribers = new Set();
      this.channels.set(channel, subscribers);
    }
    subscribers.add(client);
  }

  private unsubscribe(client: Client, channel: string): void {
    client.channels.delete(channel);
    const subscribers = this.channels.get(channel);
    subscribers?.delete(client);
    if (subscribers?.size === 0) this.channels.delete(channel);
  }

  /** Forgets a socket that closed, failed or went silent, with all it subscribed to; runs once per socket. */
  private drop(client: Client): void {
    if (!this.clients.delete(client)) return;
    for (const channel of [...client.channels]) this.unsubscribe(client, channel);
    const open = (this.socketsByAddress.get(client.address) ?? 1) - 1;
    if (open > 0) this.socketsByAddress.set(client.address, open);
    else this.socketsByAddress.delete(client.address);
  }

  /** Sends an event to every subscriber of a public channel; `data` goes out as JSON text. */
  publish(channel: string, event: string, data: unknown): number {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    let delivered = 0;
    for (const client of this.channels.get(channel) ?? []) {
      send(client.socket, { event, channel, data: text });
      delivered += 1;
    }
    this.sent.push({ channel, event, data: text, at: Date.now(), delivered });
    if (this.sent.length > 200) this.sent.splice(0, this.sent.length - 200);
    return delivered;
  }

  subscriberCount(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }

  /** Open sockets and channels with a subscriber: what the hub holds in memory. */
  get held(): { sockets: number; channels: number } {
    return { sockets: this.clients.size, channels: this.channels.size };
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const client of [...this.clients]) {
      this.drop(client);
      client.socket.terminate();
    }
    this.wss.close();
  }
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  setTimeout(() => socket.destroy(), 1_000).unref();
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function rawText(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  if (raw instanceof ArrayBuffer) return Buffer.from(raw).toString('utf8');
  return raw.toString('utf8');
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const memberChannel = (memberUuid: string): string => `orvo-channel-${memberUuid}`;
