import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { randomInt } from 'node:crypto';

// The realtime channel, speaking the Pusher Channels protocol (version 7) over a WebSocket at
// "/app/<key>", so the app's own Pusher client connects unchanged. Only public channels exist here.

const ACTIVITY_TIMEOUT_S = 120;
const MAX_MESSAGE_BYTES = 10_000;

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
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
  /** What was sent recently, for the counter's answers and for tests. */
  readonly sent: PublishedEvent[] = [];

  constructor(private readonly appKey: string) {}

  /** Takes over an HTTP upgrade for "/app/<key>"; other paths are refused. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const match = /^\/app\/([^/]+)$/.exec(path);
    if (!match) {
      socket.write('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    const key = decodeURIComponent(match[1] ?? '');
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, key));
  }

  private accept(socket: WebSocket, key: string): void {
    if (key !== this.appKey) {
      // Pusher answers an unknown key with error 4001 and closes; the client does not retry on 4001.
      send(socket, { event: 'pusher:error', data: { code: 4001, message: `App key ${key} not in this cluster.` } });
      socket.close(4001, 'Application does not exist');
      return;
    }
    const client: Client = { socket, socketId: `${randomInt(1e9)}.${randomInt(1e9)}`, channels: new Set() };
    this.clients.add(client);
    socket.on('message', (raw, isBinary) => this.onMessage(client, raw, isBinary));
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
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
        } else {
          client.channels.add(channel);
          send(client.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        }
        break;
      case 'pusher:unsubscribe':
        if (typeof channel === 'string') client.channels.delete(channel);
        break;
      default:
        // pong answers and client events need nothing; client events are not enabled here.
        break;
    }
  }

  /** Sends an event to every subscriber of a public channel; `data` goes out as JSON text. */
  publish(channel: string, event: string, data: unknown): number {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    let delivered = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel)) {
        send(client.socket, { event, channel, data: text });
        delivered += 1;
      }
    }
    this.sent.push({ channel, event, data: text, at: Date.now(), delivered });
    if (this.sent.length > 200) this.sent.splice(0, this.sent.length - 200);
    return delivered;
  }

  subscriberCount(channel: string): number {
    let n = 0;
    for (const c of this.clients) if (c.channels.has(channel)) n += 1;
    return n;
  }

  close(): void {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    this.wss.close();
  }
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
