/*
 * Turns a Fastify request into the context handlers work with, and registers those handlers
 * through Router. For each call, Router builds a fresh context from the request, the reply and the
 * shared Backend. An authed route then resolves the bearer token to an account, so its handler
 * runs only for a known token. Backend is one object for all of a Router's routes, so a change to
 * its store or latency is seen by later requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { RealtimeHub } from './realtime';
import type { Account } from './state';
import type { Store } from './store';
import { fail, type Query } from './http';
import { langOf } from './text';
import type { ViewCtx } from './views';

// What every route handler gets, and the one way routes are declared.

export interface Settings {
  contentToken: string;
  appKey: string;
  publicOrigin?: string;
  log: (line: string) => void;
}

export interface Backend {
  store: Store;
  hub: RealtimeHub;
  settings: Settings;
  latency: { globalMs: number; byPath: Map<string, number> };
}

export interface Ctx extends ViewCtx {
  req: FastifyRequest;
  reply: FastifyReply;
  body: unknown;
  query: Query;
  params: Record<string, string>;
  header: (name: string) => string | undefined;
}

export interface AuthedCtx extends Ctx {
  account: Account;
}

/** The origin of picture addresses: the configured one, else this server's own (set once it listens). */
export function originOf(settings: Settings): string {
  return (settings.publicOrigin ?? 'http://127.0.0.1').replace(/\/$/, '');
}

export function context(req: FastifyRequest, reply: FastifyReply, backend: Backend): Ctx {
  // The clock is read once here, so checks and timestamps that use ctx.now agree within one
  // request.
  return {
    req,
    reply,
    lang: langOf(req.headers['accept-language']),
    origin: originOf(backend.settings),
    now: Date.now(),
    body: req.body,
    query: (req.query ?? {}) as Query,
    params: (req.params ?? {}) as Record<string, string>,
    header: (name) => {
      // Node keeps incoming header names in lower case, so the lookup lowers the name too; a
      // header held as an array gives its first value.
      const v = req.headers[name.toLowerCase()];
      return Array.isArray(v) ? v[0] : v;
    },
  };
}

export function bearerAccount(ctx: Ctx, backend: Backend): Account {
  // The scheme matches in any letter case. A token with a space inside fails the match and ends in
  // the same 401 as an unknown one.
  const match = /^Bearer\s+(\S+)$/i.exec(ctx.header('authorization') ?? '');
  const account = match?.[1] ? backend.store.byToken(match[1]) : undefined;
  if (!account) fail(401, 'unauthenticated', ctx.lang);
  return account;
}

type Handler<C> = (ctx: C) => unknown;

export class Router {
  constructor(
    readonly app: FastifyInstance,
    readonly backend: Backend,
  ) {}

  open(method: HTTPMethods, url: string, handler: Handler<Ctx>): void {
    this.app.route({ method, url, handler: async (req, reply) => handler(context(req, reply, this.backend)) });
  }

  /** A route that needs the member's bearer token; a missing or unknown token gets 401. */
  authed(method: HTTPMethods, url: string, handler: Handler<AuthedCtx>): void {
    this.app.route({
      method,
      url,
      handler: async (req, reply) => {
        const ctx = context(req, reply, this.backend);
        return handler({ ...ctx, account: bearerAccount(ctx, this.backend) });
      },
    });
  }
}
