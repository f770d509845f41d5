import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { LOCALES } from './catalog';
import { HttpError, say } from './http';
import { mediaPng } from './png';
import { RealtimeHub } from './realtime';
import { type Backend, type Settings, Router } from './route';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { latencyFor, registerCounterRoutes } from './routes/counter';
import { registerMerchantRoutes } from './routes/merchants';
import { registerMiscRoutes } from './routes/misc';
import { registerWalletRoutes } from './routes/wallet';
import { Store } from './store';
import { langOf } from './text';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Added to every answer (the counter can change it later). */
  latencyMs?: number;
  contentToken?: string;
  appKey?: string;
  /** Origin written into picture addresses; by default the request's own host. */
  publicOrigin?: string;
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  port: number;
  backend: Backend;
  close: () => Promise<void>;
}

export const DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  contentToken: 'local-content-token',
  appKey: 'local-app-key',
} as const;

const JSON_BODY_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 5 * 1024 * 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function build(backend: Backend): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT, forceCloseConnections: true });

  // An empty JSON body (a GET or DELETE sent with the JSON content type) reads as no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(422, { message: 'invalid-json' }), undefined);
    }
  });

  // The web build runs on another origin and sends its own headers, so every answer allows it.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
    if (!req.url.startsWith('/__counter/')) {
      const header = req.headers['x-test-latency-ms'];
      const ms = latencyFor(backend, req.url, Array.isArray(header) ? header[0] : header);
      if (ms > 0) await sleep(ms);
    }
    return undefined;
  });

  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    const lang = langOf(req.headers['accept-language']);
    if (error instanceof HttpError) {
      const body = error.body.message === 'invalid-json' ? { message: say('invalidJson', lang) } : error.body;
      return reply.code(error.status).send(body);
    }
    const status = error.statusCode ?? 500;
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413)
      return reply.code(413).send({ message: say('bodyTooLarge', lang) });
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || status === 415)
      return reply.code(422).send({ message: say('unsupportedBody', lang) });
    if (status >= 400 && status < 500) return reply.code(422).send({ message: say('invalidJson', lang) });
    backend.settings.log(`error on ${req.method} ${req.url.split('?')[0] ?? ''}: ${error.message}`);
    return reply.code(500).send({ message: say('serverError', lang) });
  });

  app.setNotFoundHandler((req, reply) =>
    reply.code(404).send({ message: say('notFound', langOf(req.headers['accept-language'])) }),
  );

  return app;
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings: Settings = {
    contentToken: options.contentToken ?? DEFAULTS.contentToken,
    appKey: options.appKey ?? DEFAULTS.appKey,
    publicOrigin: options.publicOrigin,
    log: options.log ?? ((line) => process.stdout.write(`${line}\n`)),
  };
  const backend: Backend = {
    store: new Store(),
    hub: new RealtimeHub(settings.appKey),
    settings,
    latency: { globalMs: options.latencyMs ?? 0, byPath: new Map() },
  };
  const app = build(backend);
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT, files: 2, fields: 30, fieldSize: 100_000 } });

  const router = new Router(app, backend);
  registerAuthRoutes(router);
  registerAccountRoutes(router);
  registerMerchantRoutes(router);
  registerWalletRoutes(router);
  registerMiscRoutes(router);
  registerCounterRoutes(router);

  // The content service's locale list, with its own bearer token.
  router.open('GET', '/api/i18n/locales', (ctx) => {
    if (ctx.header('authorization') !== `Bearer ${settings.contentToken}`) {
      ctx.reply.code(401);
      return {
        data: null,
        error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
      };
    }
    return LOCALES;
  });

  app.get('/media/uploads/:file', async (req, reply) => {
    const upload = backend.store.uploads.get(req.url.split('?')[0] ?? '');
    if (!upload) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('Cache-Control', 'no-store').type(upload.type).send(upload.data);
  });

  app.get('/media/:file', async (req, reply) => {
    const file = (req.params as { file?: string }).file ?? '';
    const png = file.endsWith('.png') ? mediaPng(file.slice(0, -4)) : undefined;
    if (!png) return reply.code(404).send({ message: 'Not found.' });
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });

  app.get('/', async () => ({ name: 'orvo dev-backend', realtime: `/app/${settings.appKey}` }));

  await app.ready();
  app.server.on('upgrade', (request, socket, head) => backend.hub.handleUpgrade(request, socket, head));

  const host = options.host ?? DEFAULTS.host;
  await app.listen({ port: options.port ?? DEFAULTS.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULTS.port);

  let closed = false;
  return {
    url: `http://${host}:${port}`,
    port,
    backend,
    close: async () => {
      if (closed) return;
      closed = true;
      backend.hub.close();
      await app.close();
    },
  };
}
