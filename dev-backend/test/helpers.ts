/* eslint-disable @typescript-eslint/no-explicit-any -- test answers are read loosely on purpose; each test checks the members it needs. */
import { createServer, type RunningServer, type ServerOptions } from '../src/server';

// Starts a back end on a free port with its log captured, and a small JSON client for it.

export interface Harness {
  server: RunningServer;
  url: string;
  logs: string[];
  api: (
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ) => Promise<{ status: number; body: any }>;
  close: () => Promise<void>;
}

export const MEMBER_TOKEN = 'local-member-token';
export const TERMS_TOKEN = 'local-terms-token';

export async function startBackend(
  options: Pick<ServerOptions, 'contentToken' | 'appKey' | 'limits'> = {},
): Promise<Harness> {
  const logs: string[] = [];
  const server = await createServer({ port: 0, log: (line) => logs.push(line), ...options });
  return {
    server,
    url: server.url,
    logs,
    close: () => server.close(),
    api: async (method, path, { token, body, headers = {} } = {}) => {
      const answer = await fetch(`${server.url}${path}`, {
        method,
        headers: {
          Accept: 'application/json',
          'Device-Id': 'test-device',
          ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...headers,
        },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, body: text ? JSON.parse(text) : undefined };
    },
  };
}

/** The one-time code that the back end printed last for a number. */
export function loggedCode(logs: string[], phone: string): string | undefined {
  const line = [...logs].reverse().find((l) => l.startsWith(`code for ${phone}: `));
  return line?.slice(-4);
}
