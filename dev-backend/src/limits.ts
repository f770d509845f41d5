// Counts wrong one-time codes and PINs and the codes sent, so that guessing a code or a PIN takes far longer than
// restarting a sign-in: past a rule's count within its window, the key is refused (429) for a while.

export interface LimitRule {
  /** Hits allowed within the window; the next one blocks the key. */
  max: number;
  windowMs: number;
  blockMs: number;
}

interface Entry {
  hits: number[];
  blockedUntil: number;
}

/** Keys a counter holds before it looks for ones it may drop. */
export const MAX_KEYS = 10_000;

export class Limiter {
  private readonly entries = new Map<string, Entry>();
  private sweepAbove: number;

  constructor(
    readonly rule: LimitRule,
    private readonly maxKeys = MAX_KEYS,
  ) {
    this.sweepAbove = maxKeys;
  }

  /** How long `key` is refused still, in ms (0: it may go on). */
  blockedFor(key: string, now: number): number {
    const entry = this.entries.get(key);
    return entry && entry.blockedUntil > now ? entry.blockedUntil - now : 0;
  }

  /** Whether `key` is blocked or has hits within the window: what a flood must never make the counter forget. */
  remembers(key: string, now: number): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && this.holds(entry, now);
  }

  /** Counts one hit; answers how long the key is refused from now on (0: not refused). */
  hit(key: string, now: number): number {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { hits: [], blockedUntil: 0 };
      this.entries.set(key, entry);
    }
    entry.hits = entry.hits.filter((at) => at > now - this.rule.windowMs);
    entry.hits.push(now);
    if (entry.hits.length >= this.rule.max) {
      entry.blockedUntil = now + this.rule.blockMs;
      entry.hits = [];
    }
    if (this.entries.size > this.sweepAbove) this.sweep(now);
    return this.blockedFor(key, now);
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.sweepAbove = this.maxKeys;
  }

  get size(): number {
    return this.entries.size;
  }

  private holds(entry: Entry, now: number): boolean {
    return entry.blockedUntil > now || entry.hits.some((at) => at > now - this.rule.windowMs);
  }

  /**
   * Drops only the keys with nothing to remember. When most keys still hold something, the next sweep waits until
   * the map has doubled, so a full map is not walked on every hit; how fast keys can pile up at all is capped per
   * source address (`SignInLimits.sources`).
   */
  private sweep(now: number): void {
    for (const [key, entry] of this.entries) if (!this.holds(entry, now)) this.entries.delete(key);
    this.sweepAbove = Math.max(this.maxKeys, this.entries.size * 2);
  }
}

export const LIMIT_RULES = {
  /** Wrong codes and PINs at sign-in, per phone number, across sign-ins. */
  signIn: { max: 8, windowMs: 15 * 60_000, blockMs: 15 * 60_000 },
  /** Wrong PINs at the PIN check of a signed-in member (the lock screen), per member. */
  pinCheck: { max: 5, windowMs: 15 * 60_000, blockMs: 15 * 60_000 },
  /** One-time codes sent to one number. */
  codesSent: { max: 10, windowMs: 60 * 60_000, blockMs: 30 * 60_000 },
  /**
   * Numbers and members new to the counters, per source address. Far above what the browser tests create from
   * 127.0.0.1 between two resets, far below a flood (ten thousand numbers in seconds).
   */
  newKeysPerSource: { max: 1_000, windowMs: 10 * 60_000, blockMs: 10 * 60_000 },
} satisfies Record<string, LimitRule>;

export interface LimitOptions {
  /** Keys each counter holds before it drops those with nothing to remember. */
  maxKeys?: number;
  newKeysPerSource?: LimitRule;
}

export class SignInLimits {
  readonly signIn: Limiter;
  readonly pinCheck: Limiter;
  readonly codesSent: Limiter;
  /** Keys that each source address made the counters take on. */
  readonly sources: Limiter;

  constructor(options: LimitOptions = {}) {
    this.signIn = new Limiter(LIMIT_RULES.signIn, options.maxKeys);
    this.pinCheck = new Limiter(LIMIT_RULES.pinCheck, options.maxKeys);
    this.codesSent = new Limiter(LIMIT_RULES.codesSent, options.maxKeys);
    this.sources = new Limiter(options.newKeysPerSource ?? LIMIT_RULES.newKeysPerSource, options.maxKeys);
  }

  /** Counts a hit on `key`; a key the counter holds nothing for yet is charged to the source address too. */
  hit(limiter: Limiter, key: string, source: string, now: number): number {
    if (!limiter.remembers(key, now)) this.sources.hit(source, now);
    return limiter.hit(key, now);
  }

  /**
   * How long `source` may not start a sign-in for `phone`, in ms: while the address is over its rate of new keys,
   * a number the counters hold nothing for is refused (one they hold keeps its own limits).
   */
  newNumberRefusedFor(phone: string, source: string, now: number): number {
    if (this.signIn.remembers(phone, now) || this.codesSent.remembers(phone, now)) return 0;
    return this.sources.blockedFor(source, now);
  }

  clear(): void {
    this.signIn.clear();
    this.pinCheck.clear();
    this.codesSent.clear();
    this.sources.clear();
  }
}
