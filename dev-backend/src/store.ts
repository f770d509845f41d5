import { countryOfDialCode } from './catalog';
import { stableUuid } from './ids';
import { type LimitOptions, SignInLimits } from './limits';
import { SEED_MEMBERS, seedAccount, starterWorld } from './seed';
import type { Account, PendingLogin } from './state';

// Holds every member, session and pending sign-in. Each request handler reads and changes it without
// awaiting in between, so concurrent requests always see a consistent state.

export interface Upload {
  type: string;
  data: Buffer;
}

export class Store {
  accounts = new Map<string, Account>();
  /** Bearer token -> account uuid. */
  sessions = new Map<string, string>();
  logins = new Map<string, PendingLogin>();
  uploads = new Map<string, Upload>();
  /** Social identity ("driver:token") -> account uuid. */
  socialIdentities = new Map<string, string>();
  /** Wrong codes and PINs, and codes sent; a reset forgets them, so the seeded members can sign in again. */
  readonly limits: SignInLimits;

  constructor(limitOptions: LimitOptions = {}) {
    this.limits = new SignInLimits(limitOptions);
    this.reset();
  }

  reset(now = Date.now()): void {
    this.accounts.clear();
    this.sessions.clear();
    this.logins.clear();
    this.uploads.clear();
    this.socialIdentities.clear();
    this.limits.clear();
    for (const seed of SEED_MEMBERS) {
      const account = seedAccount(seed, now);
      this.accounts.set(account.uuid, account);
      if (seed.token) this.sessions.set(seed.token, account.uuid);
    }
  }

  byPhone(phone: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.phone === phone) return a;
    return undefined;
  }

  byToken(token: string): Account | undefined {
    const uuid = this.sessions.get(token);
    return uuid === undefined ? undefined : this.accounts.get(uuid);
  }

  createAccount(phone: string, now = Date.now()): Account {
    const uuid = stableUuid(`member:${phone}:${now}:${this.accounts.size}`);
    const account: Account = {
      uuid,
      phone,
      name: '',
      email: '',
      gender: null,
      dateOfBirth: null,
      country: countryOfDialCode(dialCodeOf(phone)),
      terms: 0,
      privacy: 0,
      socialKeys: [],
      world: starterWorld(`member:${uuid}`, now),
    };
    this.accounts.set(uuid, account);
    return account;
  }

  deleteAccount(account: Account): void {
    this.accounts.delete(account.uuid);
    for (const [token, uuid] of this.sessions) if (uuid === account.uuid) this.sessions.delete(token);
    for (const [key, uuid] of this.socialIdentities) if (uuid === account.uuid) this.socialIdentities.delete(key);
    for (const [id, login] of this.logins) if (login.phone === account.phone) this.logins.delete(id);
  }

  /** Drops sign-ins that can no longer be completed. */
  sweepLogins(now = Date.now()): void {
    for (const [id, login] of this.logins) if (login.expiresAt < now) this.logins.delete(id);
  }
}

const DIAL_PREFIXES = ['+357', '+971', '+966', '+20', '+44', '+30', '+1'];

export function dialCodeOf(phone: string): string {
  return DIAL_PREFIXES.find((p) => phone.startsWith(p)) ?? '+20';
}

/** A dial code as sent ("+20"); a "+" that arrived unencoded in a query reads as a blank. */
export function normalizeDialCode(value: string): string | undefined {
  const digits = value.trim().replace(/^\+/, '');
  return /^\d{1,4}$/.test(digits) ? `+${digits}` : undefined;
}

/** The international form of a number typed nationally ("01000000001" with "+20" -> "+201000000001"). */
export function internationalNumber(typed: string, dialCode: string): string | undefined {
  const compact = typed.replace(/[\s\-()]/g, '');
  if (/^\+\d{7,15}$/.test(compact)) return compact;
  if (!/^\d{5,15}$/.test(compact)) return undefined;
  const dial = normalizeDialCode(dialCode);
  if (!dial) return undefined;
  const national = compact.replace(/^0+/, '');
  const full = `${dial}${national}`;
  return /^\+\d{7,16}$/.test(full) ? full : undefined;
}
