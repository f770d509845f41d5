import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import multipart from '@fastify/multipart';
import { LOCALES } from './catalog';
import { HttpError, say } from './http';
import type { LimitOptions } from './limits';
import { mediaPng } from './png';
import { RealtimeHub } from './realtime';
import { type Backend, type Settings, Router } from './route';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { latencyFor, registerCounterRoutes } from './routes/counter';
import { registerMerchantRoutes } from './routes/merchants';
import { registerMiscRoutes } from './routes/misc';
import { registerWalletRoutes } from './routes/wallet';
import { registerSitePages } from './site';
import { Store } from './store';
import { langOf } from './text';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Added to every answer (the counter can change it later). */
  latencyMs?: number;
  contentToken?: string;
  appKey?: string;
  /** Origin written into picture addresses; by default this server's own address (never the request's Host). */
  publicOrigin?: string;
  /** Browser origins allowed on the counter and the code lookup (the web build's); by default port 8089's. */
  webOrigins?: string[];
  /** Seconds of silence after which a realtime socket is pinged (and advertised to clients); default 120. */
  activityTimeoutS?: number;
  /** How long a pinged socket may take to answer before it is closed, in ms; default 30 s. */
  pongTimeoutMs?: number;
  /** Realtime caps: channels one socket may subscribe to, sockets one address may hold open. */
  maxChannelsPerSocket?: number;
  maxSocketsPerAddress?: number;
  /** The sign-in counters' bounds (tests set small ones); by default those of `LIMIT_RULES`. */
  limits?: LimitOptions;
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
  webOrigins: ['http://127.0.0.1:8089', 'http://localhost:8089'],
} as const;

/** Addresses that only the web build may call from a browser: the counter and the developers' code lookup. */
const WEB_ONLY = /^\/(__counter\/|v2\/codes(\?|$))/;

const JSON_BODY_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 5 * 1024 * 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A route's path ("/api/v3/business/:uuid") as a pattern that matches its concrete paths. */
function routePattern(url: string): RegExp {
  const escaped = url.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&').replace(/:[^/]+/g, '[^/]+');
  return new RegExp(`^${escaped}$`);
}

function build(backend: Backend, webOrigins: ReadonlySet<string>): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
    // A path that cannot be decoded ("/api/%") answers like every other error.
    frameworkErrors: (error, req, reply) => {
      const lang = langOf(req.headers['accept-language']);
      const status = error.statusCode ?? 400;
      void (reply as FastifyReply)
        .code(status >= 400 && status < 500 ? status : 400)
        .send({ message: say('badRequest', lang) });
    },
  });

  // Every method of every path, for the 405 answers.
  const routes: { pattern: RegExp; method: string }[] = [];
  app.addHook('onRoute', (route) => {
    const pattern = routePattern(route.url);
    for (const method of [route.method].flat()) routes.push({ pattern, method });
  });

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

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (WEB_ONLY.test(req.url)) {
      // The counter changes the members' data and the code lookup tells their codes: from a browser, only the web
      // build may call them (a page elsewhere could send a simple request even without CORS allowing it).
      if (origin !== undefined && !webOrigins.has(origin)) {
        return reply.code(403).send({ message: say('originNotAllowed', langOf(req.headers['accept-language'])) });
      }
      if (origin !== undefined) reply.header('Access-Control-Allow-Origin', origin);
    } else {
      // The API is called by the web build, which runs on another origin and sends its own headers.
      reply.header('Access-Control-Allow-Origin', origin ?? '*');
    }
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
    if (status >= 400 && status < 500) {
      // The framework's own refusals (a malformed multipart body, too many files) keep their status.
      const known = error.code?.startsWith('FST_') && status !== 400;
      return reply.code(known ? status : 422).send({ message: say(known ? 'badRequest' : 'invalidJson', lang) });
    }
    backend.settings.log(`error on ${req.method} ${req.url.split('?')[0] ?? ''}: ${error.message}`);
    return reply.code(500).send({ message: say('serverError', lang) });
  });

  app.setNotFoundHandler((req, reply) => {
    const lang = langOf(req.headers['accept-language']);
    const path = req.url.split('?')[0] ?? '';
    const allowed = [...new Set(routes.filter((r) => r.pattern.test(path)).map((r) => r.method))];
    if (allowed.length > 0) {
      return reply
        .code(405)
        .header('Allow', [...allowed, 'OPTIONS'].join(', '))
        .send({ message: say('methodNotAllowed', lang) });
    }
    return reply.code(404).send({ message: say('notFound', lang) });
  });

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
    store: new Store(options.limits),
    hub: new RealtimeHub(settings.appKey, {
      activityTimeoutS: options.activityTimeoutS,
      pongTimeoutMs: options.pongTimeoutMs,
      maxChannelsPerSocket: options.maxChannelsPerSocket,
      maxSocketsPerAddress: options.maxSocketsPerAddress,
    }),
    settings,
    latency: { globalMs: options.latencyMs ?? 0, byPath: new Map() },
  };
  const app = build(backend, new Set(options.webOrigins ?? DEFAULTS.webOrigins));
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
    if (!upload) return reply.code(404).send({ message: say('notFound', langOf(req.headers['accept-language'])) });
    // Members' files: the browser must take them for the picture type they were stored as, never sniff them.
    return reply
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .type(upload.type)
      .send(upload.data);
  });

  app.get('/media/:file', async (req, reply) => {
    const file = (req.params as { file?: string }).file ?? '';
    const png = file.endsWith('.png') ? mediaPng(file.slice(0, -4)) : undefined;
    if (!png) return reply.code(404).send({ message: say('notFound', langOf(req.headers['accept-language'])) });
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });

  registerSitePages(app);

  app.get('/', async () => ({ name: 'orvo dev-backend', realtime: `/app/${settings.appKey}` }));

  await app.ready();
  app.server.on('upgrade', (request, socket, head) => {
    // A client that drops the connection mid-upgrade must not end the process.
    socket.on('error', () => socket.destroy());
    try {
      backend.hub.handleUpgrade(request, socket, head);
    } catch (error) {
      settings.log(`realtime upgrade failed: ${error instanceof Error ? error.message : String(error)}`);
      socket.destroy();
    }
  });

  const host = options.host ?? DEFAULTS.host;
  await app.listen({ port: options.port ?? DEFAULTS.port, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULTS.port);
  // Picture addresses name this server, whatever Host header a request carries.
  settings.publicOrigin ??= `http://${host}:${port}`;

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
