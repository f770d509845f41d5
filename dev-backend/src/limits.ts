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

/** Keys kept at most per counter: the oldest go first, so unique numbers cannot grow memory without end. */
const MAX_KEYS = 10_000;

export class Limiter {
  private readonly entries = new Map<string, Entry>();

  constructor(readonly rule: LimitRule) {}

  /** How long `key` is refused still, in ms (0: it may go on). */
  blockedFor(key: string, now: number): number {
    const entry = this.entries.get(key);
    return entry && entry.blockedUntil > now ? entry.blockedUntil - now : 0;
  }

  /** Counts one hit; answers how long the key is refused from now on (0: not refused). */
  hit(key: string, now: number): number {
    const entry = this.entries.get(key) ?? { hits: [], blockedUntil: 0 };
    this.entries.delete(key);
    this.entries.set(key, entry);
    entry.hits = entry.hits.filter((at) => at > now - this.rule.windowMs);
    entry.hits.push(now);
    if (entry.hits.length >= this.rule.max) {
      entry.blockedUntil = now + this.rule.blockMs;
      entry.hits = [];
    }
    if (this.entries.size > MAX_KEYS) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return this.blockedFor(key, now);
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

export const LIMIT_RULES = {
  /** Wrong codes and PINs at sign-in, per phone number, across sign-ins. */
  signIn: { max: 8, windowMs: 15 * 60_000, blockMs: 15 * 60_000 },
  /** Wrong PINs at the PIN check of a signed-in member (the lock screen), per member. */
  pinCheck: { max: 5, windowMs: 15 * 60_000, blockMs: 15 * 60_000 },
  /** One-time codes sent to one number. */
  codesSent: { max: 10, windowMs: 60 * 60_000, blockMs: 30 * 60_000 },
} satisfies Record<string, LimitRule>;

export class SignInLimits {
  readonly signIn = new Limiter(LIMIT_RULES.signIn);
  readonly pinCheck = new Limiter(LIMIT_RULES.pinCheck);
  readonly codesSent = new Limiter(LIMIT_RULES.codesSent);

  clear(): void {
    this.signIn.clear();
    this.pinCheck.clear();
    this.codesSent.clear();
  }
}
