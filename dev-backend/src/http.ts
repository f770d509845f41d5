/*
 * Turns bad input into localized JSON errors and reads bodies and query strings for the routes. A
 * failure travels as a thrown `HttpError` holding the status and the body to send. Body fields go
 * through a `Checker`, whose readers record an error and return undefined instead of throwing, so
 * one answer can report several fields; `done` then has to run before the values are relied on.
 * Query values are handled leniently: an unusable number falls back to a default.
 */
import { MESSAGES, tr, type Lang, type Localized, type MessageKey } from './text';
import type { ApiErrorBody, PagedBody } from './types';

// Error answers and input checks shared by the routes.

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiErrorBody,
  ) {
    super(body.message);
  }
}

export type Msg = MessageKey | Localized;

/**
 * A plain string is a key into `MESSAGES`; an object already holds its translations and goes to
 * `tr` directly.
 */
export const say = (msg: Msg, lang: Lang): string => tr(typeof msg === 'string' ? MESSAGES[msg] : msg, lang);

/**
 * The `never` return type tells the compiler that code after a call is unreachable, so callers
 * need no return of their own.
 */
export function fail(status: number, msg: Msg, lang: Lang, extra: Omit<ApiErrorBody, 'message'> = {}): never {
  throw new HttpError(status, { message: say(msg, lang), ...extra });
}

/** 429 with a message, and Retry-After for the time the caller is refused still. */
export function tooManyTries(
  ctx: { reply: { header: (name: string, value: string) => unknown }; lang: Lang },
  blockedMs: number,
  msg: Msg = 'tooManyWrongTries',
): never {
  // Set before `fail` throws, as nothing after it runs. The header takes whole seconds, rounded up
  // so that the caller does not come back early: 1200 ms gives "2".
  ctx.reply.header('Retry-After', String(Math.ceil(blockedMs / 1000)));
  return fail(429, msg, ctx.lang);
}

/** Collects field errors the way the app reads them: `errors` by field, the first one as `message`. */
export class Checker {
  readonly errors: Record<string, string[]> = {};

  constructor(
    readonly body: Record<string, unknown>,
    readonly lang: Lang,
  ) {}

  add(field: string, msg: Msg): void {
    (this.errors[field] ??= []).push(say(msg, this.lang));
  }

  /**
   * Null counts as absent, but an empty string, 0 or false counts as present.
   */
  has(field: string): boolean {
    const v = this.body[field];
    return v !== undefined && v !== null;
  }

  string(
    field: string,
    opts: { required?: boolean; max?: number; pattern?: RegExp; msg?: Msg; allowEmpty?: boolean } = {},
  ): string | undefined {
    const v = this.body[field];
    // An empty string is treated as missing unless `allowEmpty` is set, so an optional field left
    // blank raises no error.
    if (v === undefined || v === null || (v === '' && !opts.allowEmpty)) {
      if (opts.required) this.add(field, 'required');
      return undefined;
    }
    if (typeof v !== 'string' || v.length > (opts.max ?? 1000) || (opts.pattern && !opts.pattern.test(v))) {
      this.add(field, opts.msg ?? 'invalidValue');
      return undefined;
    }
    return v;
  }

  /**
   * Undefined means either absent or refused; `errors` tells the two apart.
   */
  number(
    field: string,
    opts: { required?: boolean; min?: number; max?: number; integer?: boolean; msg?: Msg } = {},
  ): number | undefined {
    const raw = this.body[field];
    if (raw === undefined || raw === null || raw === '') {
      if (opts.required) this.add(field, opts.msg ?? 'required');
      return undefined;
    }
    // Numeric text is converted, so "12" gives 12. Blank text such as "  " stays a string and is
    // refused below, because `Number` would turn it into 0.
    const v = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (
      typeof v !== 'number' ||
      !Number.isFinite(v) ||
      (opts.integer && !Number.isInteger(v)) ||
      (opts.min !== undefined && v < opts.min) ||
      (opts.max !== undefined && v > opts.max)
    ) {
      this.add(field, opts.msg ?? 'invalidValue');
      return undefined;
    }
    return v;
  }

  boolean(field: string): boolean | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'boolean') return v;
    if (v === 1 || v === '1' || v === 'true') return true;
    if (v === 0 || v === '0' || v === 'false') return false;
    this.add(field, 'invalidValue');
    return undefined;
  }

  /**
   * One bad item refuses the whole list; nothing is dropped or shortened.
   */
  stringList(field: string, opts: { max?: number } = {}): string[] | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return undefined;
    if (
      !Array.isArray(v) ||
      v.length > (opts.max ?? 500) ||
      !v.every((x): x is string => typeof x === 'string' && x.length <= 100)
    ) {
      this.add(field, 'invalidValue');
      return undefined;
    }
    return v;
  }

  numberList(field: string, opts: { max?: number } = {}): number[] | undefined {
    const v = this.body[field];
    if (v === undefined || v === null) return undefined;
    if (
      !Array.isArray(v) ||
      v.length > (opts.max ?? 100) ||
      !v.every((x): x is number => typeof x === 'number' && Number.isInteger(x))
    ) {
      this.add(field, 'invalidValue');
      return undefined;
    }
    return v;
  }

  /** Throws the 422 answer when any check failed. */
  done(): void {
    // Fields keep the order in which their first error was added, so the order of the checks in a
    // route decides which text becomes `message`.
    const first = Object.values(this.errors)[0]?.[0];
    if (first !== undefined) throw new HttpError(422, { message: first, errors: this.errors });
  }
}

/** The body as a record; anything else (a list, a text, nothing) is refused. */
export function objectBody(body: unknown, lang: Lang, optional = false): Record<string, unknown> {
  if ((body === undefined || body === null) && optional) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) fail(422, 'bodyNotObject', lang);
  return body as Record<string, unknown>;
}

export type Query = Record<string, string | string[] | undefined>;

/**
 * For a repeated parameter the last value wins: `?page=1&page=2` reads as "2".
 */
export function queryString(query: Query, key: string): string | undefined {
  const v = query[key];
  return Array.isArray(v) ? v[v.length - 1] : v;
}

export function queryList(query: Query, key: string): string[] {
  const v = query[key];
  if (v === undefined) return [];
  return Array.isArray(v) ? v : [v];
}

/** A whole number from the query; absent or unreadable gives the fallback. */
export function queryInt(query: Query, key: string, fallback: number, min = 0, max = 1000): number {
  const raw = queryString(query, key);
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n)) return fallback;
  // A whole number outside the range is clamped rather than refused: `per_page=500` becomes 100 in
  // `paged`.
  return Math.min(max, Math.max(min, n));
}

/**
 * With 25 rows, 10 per page and page 3, the slice is rows 20 to 24 and `last_page` is 3. A page
 * past the end gives empty `data`, and an empty list still reports one page.
 */
export function paged<T>(rows: T[], query: Query): PagedBody<T> {
  const perPage = queryInt(query, 'per_page', 10, 1, 100);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const page = queryInt(query, 'page', 1, 1, 100_000);
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: rows.length },
  };
}
