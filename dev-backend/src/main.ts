/*
 * Starts the back end from environment variables and keeps it running until a signal stops it.
 * Settings are read before `createServer` is called, with empty values falling back to defaults. A
 * bad port ends the process at once, and a failed start ends in the `catch` at the bottom with
 * exit code 1.
 */
import { createServer, DEFAULTS } from './server';

// `npm run backend`: the local back end for the web run and the end-to-end tests.

function portSetting(): number {
  const raw = process.env.BACKEND_PORT;
  if (raw === undefined || raw === '') return DEFAULTS.port;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`BACKEND_PORT must be a port number, got "${raw}"`);
    process.exit(1);
  }
  return port;
}

/** WEB_ORIGIN: the web build's origin (comma-separated if several); the same origin under "localhost" too. */
function webOrigins(): string[] | undefined {
  const raw: string | undefined = process.env.WEB_ORIGIN?.trim();
  if (!raw) return undefined;
  // The trailing slash goes because an Origin header carries none.
  const origins: string[] = raw.split(',').map((origin: string) => origin.trim().replace(/\/$/, ''));
  const alias = (origin: string) =>
    origin.replace(
      /^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/]|$)/,
      (_, scheme: string, host: string) => `${scheme}${host === 'localhost' ? '127.0.0.1' : 'localhost'}`,
    );
  // An origin without an alias maps to itself, and the set drops that duplicate.
  return [...new Set(origins.flatMap((origin) => [origin, alias(origin)]))];
}

async function main(): Promise<void> {
  const latency = Number(process.env.BACKEND_LATENCY_MS ?? 0);
  const server = await createServer({
    port: portSetting(),
    latencyMs: Number.isFinite(latency) && latency > 0 ? latency : 0,
    contentToken: process.env.CONTENT_TOKEN || DEFAULTS.contentToken,
    appKey: process.env.PUSHER_APP_KEY || DEFAULTS.appKey,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    webOrigins: webOrigins(),
  });
  const key = process.env.PUSHER_APP_KEY || DEFAULTS.appKey;
  process.stdout.write(
    `dev-backend listening on ${server.url} (API ${server.url}/api/, realtime ws://127.0.0.1:${server.port}/app/${key})\n`,
  );
  // Exits only after the server has closed.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A taken port gets its own message, since another running program is the likely cause.
  if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
    console.error(
      `dev-backend: port ${portSetting()} is already in use; stop that program or choose another BACKEND_PORT`,
    );
    process.exit(1);
  }
  console.error('dev-backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
