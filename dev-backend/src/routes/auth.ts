/*
 * Signs members up and in by one-time code, PIN or social identity. The number step creates a
 * PendingLogin in the store, and its uuid ties the later resend or login request to that number. A
 * correct code or PIN deletes the pending login and opens a session; a code also creates the
 * account when the number has none. Social sign-in either opens a session at once or falls back to
 * the same code step, carrying the identity along to be linked. Limits are kept per number in the
 * store, so they outlast a single pending login.
 */
import { createHash } from 'node:crypto';
import { digits, newToken, newUuid } from '../ids';
import { Checker, fail, objectBody, tooManyTries } from '../http';
import type { Backend, Ctx, Router } from '../route';
import { pinDigest, SEED_MEMBERS } from '../seed';
import type { Account, PendingLogin } from '../state';
import { internationalNumber } from '../store';
import type { LoginResult, SignupResult } from '../types';
import { memberView, missingFields } from '../views';

// Sign-up and sign-in: the number step, one-time codes, PIN sign-in, social sign-in and the
// developers' code lookup.

const LOGIN_TTL_MS = 15 * 60_000;
/**
 * Shorter than the login's 15 minutes, so a code can expire while its login is still live and a
 * resend can replace it.
 */
const CODE_TTL_MS = 10 * 60_000;
const MAX_WRONG_ATTEMPTS = 5;
/**
 * Resends carry the count over. After a sign-up that sent a code, four resends succeed and the
 * fifth is refused; a PIN member whose sign-up sent none gets five.
 */
const MAX_CODES_PER_SIGN_IN = 5;

/**
 * Sent as error_code in social sign-in failures, so a client can tell the cases apart without
 * reading the message.
 */
export const LOGIN_ERROR_CODES = {
  PROFILE_INCOMPLETE: 1,
  DEVICE_IS_NOT_VERIFIED: 2,
  PROVIDE_PHONE_NUMBER: 3,
  VERIFY_SOCIAL_PHONE: 4,
  DEVICE_ID_NOT_Provided: 5,
} as const;

/** Numbers ending in these digits are refused at sign-up with 403, to exercise the app's alert. */
export const BLOCKED_SUFFIX = '0403';
/** An app-attestation token with this value counts as failed attestation (403). */
export const FAILED_ATTESTATION_TOKEN = 'invalid';

/** The address a request came from: what the cap on new numbers counts by. */
const sourceOf = (ctx: Ctx): string => ctx.req.ip;

/** Refuses a number that guessed wrong too often lately, and a new number from an address that sent too many. */
function checkNotBlocked(backend: Backend, ctx: Ctx, phone: string): void {
  const limits = backend.store.limits;
  const blocked = limits.signIn.blockedFor(phone, ctx.now);
  if (blocked > 0) tooManyTries(ctx, blocked);
  const flooding = limits.newNumberRefusedFor(phone, sourceOf(ctx), ctx.now);
  if (flooding > 0) tooManyTries(ctx, flooding, 'tooManyRequests');
}

/** Refuses a number that was sent too many codes lately. */
function checkMayBeSentCode(backend: Backend, ctx: Ctx, phone: string): void {
  const blocked = backend.store.limits.codesSent.blockedFor(phone, ctx.now);
  if (blocked > 0) tooManyTries(ctx, blocked, 'tooManyCodes');
}

function issueCode(backend: Backend, ctx: Ctx, login: PendingLogin): string {
  const now = ctx.now;
  const limits = backend.store.limits;
  // Counted against the number before the code exists, so each code issued adds one to what
  // checkMayBeSentCode looks at.
  limits.hit(limits.codesSent, login.phone, sourceOf(ctx), now);
  const code = digits(4);
  // Replaces any code already on this login; only the latest one is compared.
  login.code = { value: code, expiresAt: now + CODE_TTL_MS, issuedAt: now };
  login.codesIssued += 1;
  backend.settings.log(`code for ${login.phone}: ${code}`);
  return code;
}

/**
 * Starts with no wrong attempts and no code; the caller adds a code with issueCode when one is to
 * be sent. Only a resend passes codesIssued, to keep the cap running across logins.
 */
function newLogin(backend: Backend, phone: string, now = Date.now(), codesIssued = 0): PendingLogin {
  backend.store.sweepLogins(now);
  const login: PendingLogin = { uuid: newUuid(), phone, attempts: 0, codesIssued, expiresAt: now + LOGIN_TTL_MS };
  backend.store.logins.set(login.uuid, login);
  return login;
}

/**
 * Describes the number as it stands now: without an account both flags are false, and a member
 * whose name is blank counts as not finished.
 */
function signupResult(backend: Backend, login: PendingLogin): SignupResult {
  const account = backend.store.byPhone(login.phone);
  return {
    login_uuid: login.uuid,
    phone_number: login.phone,
    has_pin: Boolean(account?.pinHash),
    finished_registration: Boolean(account && account.name.trim() !== ''),
  };
}

function startSession(backend: Backend, account: Account, ctx: Ctx): LoginResult {
  const token = newToken();
  // Adds a session without touching the member's others, so several devices can stay signed in.
  // The token is the key that later requests are resolved by.
  backend.store.sessions.set(token, account.uuid);
  const me = memberView(account, ctx);
  return { token, me, loaded_profile: { ...me, missing_fields: missingFields(account) } };
}

function checkAttestation(ctx: Ctx): void {
  if (ctx.header('x-validation-token') === FAILED_ATTESTATION_TOKEN) fail(403, 'deviceNotVerified', ctx.lang);
}

function liveLogin(backend: Backend, ctx: Ctx, uuid: string): PendingLogin {
  const login = backend.store.logins.get(uuid);
  // An unknown uuid and an expired one get the same answer. A login is still accepted at the exact
  // millisecond of its expiry.
  if (!login || login.expiresAt < ctx.now) fail(422, 'loginExpired', ctx.lang, { errors: { login_uuid: [] } });
  return login;
}

/**
 * Counts a miss on both the login and the number, then always throws, so a caller never goes on to
 * open a session.
 */
function wrongAttempt(backend: Backend, ctx: Ctx, login: PendingLogin, field: 'code' | 'pin'): never {
  login.attempts += 1;
  // Counted per number too: a new sign-in does not start the count again.
  const limits = backend.store.limits;
  const blocked = limits.hit(limits.signIn, login.phone, sourceOf(ctx), ctx.now);
  // The fifth miss removes the login, as does a block on the number; the member must then start
  // again from the number step. When both happen together, the block is what gets reported.
  if (login.attempts >= MAX_WRONG_ATTEMPTS || blocked > 0) backend.store.logins.delete(login.uuid);
  if (blocked > 0) tooManyTries(ctx, blocked);
  if (login.attempts >= MAX_WRONG_ATTEMPTS) fail(422, 'tooManyAttempts', ctx.lang);
  const msg = field === 'code' ? 'wrongCode' : 'wrongPin';
  return fail(422, msg, ctx.lang);
}

/**
 * Compares SHA-256 digests, which have one fixed length, so inputs of different lengths need no
 * separate handling.
 */
const sameSecret = (a: string, b: string) =>
  createHash('sha256').update(a).digest().equals(createHash('sha256').update(b).digest());

/** A stand-in number for a social identity the back end knows no number of. */
const socialNumber = (token: string) =>
  `+2010${BigInt(`0x${createHash('sha1').update(token).digest('hex').slice(0, 12)}`)
    .toString()
    .slice(-8)
    .padStart(8, '0')}`;

export function registerAuthRoutes(r: Router): void {
  const backend = r.backend;
  const store = backend.store;

  r.open('POST', '/api/v3/phone/signup', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const typed = check.string('phone_number', { required: true, max: 20 });
    const dial = check.string('country_code', { required: true, max: 8 });
    const forceOtp = check.boolean('force_otp') ?? false;
    check.string('login_uuid', { max: 64 });
    check.done();
    // From here on the number is in one international form. Accounts, limits and pending logins
    // are looked up by it, so the typed form must not be used as a key.
    const phone = internationalNumber(typed ?? '', dial ?? '');
    if (!phone) fail(422, 'invalidPhone', ctx.lang, { errors: { phone_number: [] } });
    checkAttestation(ctx);
    if (phone.endsWith(BLOCKED_SUFFIX)) fail(403, 'numberBlocked', ctx.lang);
    checkNotBlocked(backend, ctx, phone);
    const account = store.byPhone(phone);
    // A member with a PIN signs in without a code unless force_otp asks for one. A new number, or
    // a member without a PIN, is sent a code.
    const sendsCode = !account?.pinHash || forceOtp;
    // Runs before the login is created, so a refused request leaves no pending login behind.
    if (sendsCode) checkMayBeSentCode(backend, ctx, phone);
    const login = newLogin(backend, phone, ctx.now);
    if (sendsCode) issueCode(backend, ctx, login);
    return { data: signupResult(backend, login) };
  });

  r.open('POST', '/api/v3/phone/resend/code', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const uuid = check.string('login_uuid', { required: true, max: 64 });
    check.done();
    checkAttestation(ctx);
    const old = liveLogin(backend, ctx, uuid ?? '');
    if (old.codesIssued >= MAX_CODES_PER_SIGN_IN) fail(403, 'tooManyCodes', ctx.lang);
    checkNotBlocked(backend, ctx, old.phone);
    checkMayBeSentCode(backend, ctx, old.phone);
    // The old login goes together with its code and its attempt count. The client must continue
    // with the login_uuid from this answer.
    store.logins.delete(old.uuid);
    const login = newLogin(backend, old.phone, ctx.now, old.codesIssued);
    // Without this copy, a resend during social sign-in would lose the identity, and the final
    // code step would not link it.
    login.social = old.social;
    issueCode(backend, ctx, login);
    return { data: signupResult(backend, login) };
  });

  r.open('POST', '/api/v3/phone/login', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const uuid = check.string('login_uuid', { required: true, max: 64 });
    const code = check.string('code', { max: 10 });
    const pin = check.string('pin', { max: 10 });
    // The extra error is added only when neither field was sent. If one was sent but malformed,
    // its own error already stands.
    if (code === undefined && pin === undefined && !check.errors.code && !check.errors.pin)
      check.add('code', 'codeOrPin');
    check.done();
    const login = liveLogin(backend, ctx, uuid ?? '');
    // While the number is refused, not even the right code or PIN is looked at.
    checkNotBlocked(backend, ctx, login.phone);

    // When both a code and a PIN are sent, the code decides and the PIN is ignored.
    if (code !== undefined) {
      // A PIN member's login may have no code at all; a guess against it still counts as a wrong
      // attempt.
      if (!login.code) return wrongAttempt(backend, ctx, login, 'code');
      // An expired code fails without being counted, so a slow member loses no attempts.
      if (login.code.expiresAt < ctx.now) fail(422, 'codeExpired', ctx.lang);
      if (!sameSecret(code, login.code.value)) return wrongAttempt(backend, ctx, login, 'code');
      // A login works once: removing it before the session starts keeps the same code from being
      // used again.
      store.logins.delete(login.uuid);
      store.limits.signIn.forget(login.phone);
      // An account for a new number is created only here, after its code has matched.
      const account = store.byPhone(login.phone) ?? store.createAccount(login.phone, ctx.now);
      if (login.social) {
        const key = `${login.social.driver}:${login.social.token}`;
        // Later social sign-ins find the member through this map, while the account keeps its own
        // list of keys without duplicates.
        store.socialIdentities.set(key, account.uuid);
        if (!account.socialKeys.includes(key)) account.socialKeys.push(key);
      }
      return { data: startSession(backend, account, ctx) };
    }

    const account = store.byPhone(login.phone);
    if (!account?.pinHash) fail(422, 'noPin', ctx.lang);
    // The format is tested first, and a malformed PIN counts as a miss like a wrong one. The
    // digest is built with the account uuid, as it was when the PIN was saved.
    if (!/^\d{4}$/.test(pin ?? '') || !sameSecret(pinDigest(account.uuid, pin ?? ''), account.pinHash)) {
      return wrongAttempt(backend, ctx, login, 'pin');
    }
    store.logins.delete(login.uuid);
    store.limits.signIn.forget(login.phone);
    return { data: startSession(backend, account, ctx) };
  });

  r.open('POST', '/api/v3/social/login', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const driver = check.string('driver', { required: true, pattern: /^(google|facebook)$/ });
    const token = check.string('token', { required: true, max: 4096 });
    const typed = check.string('phone_number', { max: 20 });
    const firstName = check.string('first_name', { max: 100 });
    const email = check.string('email', { max: 200 });
    const dial = check.string('country_code', { max: 8 }) ?? '+20';
    check.done();
    const providerToken = token ?? '';
    const deviceId = ctx.header('device-id');
    if (!deviceId || providerToken.startsWith('error-5')) {
      fail(422, 'socialDeviceMissing', ctx.lang, { error_code: LOGIN_ERROR_CODES.DEVICE_ID_NOT_Provided });
    }
    let phone: string | undefined;
    if (typed !== undefined) {
      phone = internationalNumber(typed, dial);
      if (!phone) fail(422, 'invalidPhone', ctx.lang, { errors: { phone_number: [] } });
    }

    // Starts the normal code step for a social identity. It ends in a 422 whose data holds the new
    // login_uuid, and the client finishes through the phone login route, where the stored identity
    // is linked.
    const verifyBy = (errorCode: 2 | 4, number: string): never => {
      checkNotBlocked(backend, ctx, number);
      checkMayBeSentCode(backend, ctx, number);
      const login = newLogin(backend, number, ctx.now);
      login.social = { driver: driver ?? '', token: providerToken };
      issueCode(backend, ctx, login);
      return fail(422, errorCode === 2 ? 'socialDeviceNotVerified' : 'socialVerifyPhone', ctx.lang, {
        error_code: errorCode,
        data: signupResult(backend, login),
      });
    };

    // Scripted answers, chosen by the provider token (see the README).
    if (providerToken.startsWith('error-1'))
      fail(422, 'socialProfileIncomplete', ctx.lang, { error_code: LOGIN_ERROR_CODES.PROFILE_INCOMPLETE });
    // Without a typed number, one is derived from a hash of the token: the same token gives the
    // same number on each call, +2010 followed by eight digits.
    if (providerToken.startsWith('error-2')) return verifyBy(2, phone ?? socialNumber(providerToken));
    if (providerToken.startsWith('error-4')) return verifyBy(4, phone ?? socialNumber(providerToken));
    if (providerToken.startsWith('error-other')) fail(422, 'socialUnavailable', ctx.lang, { error_code: 99 });

    const seeded = providerToken.startsWith('ok-complete')
      ? SEED_MEMBERS[0]
      : providerToken.startsWith('ok-terms')
        ? SEED_MEMBERS[1]
        : undefined;
    const key = `${driver ?? ''}:${providerToken}`;
    let account = seeded ? store.byPhone(seeded.phone) : undefined;
    const linked = store.socialIdentities.get(key);
    // The link is tried when no seeded member was found. If it points to an account that no longer
    // exists, the lookup gives undefined and the flow goes on as for an unlinked identity.
    if (!account && linked) account = store.accounts.get(linked);
    if (!account && providerToken.startsWith('ok-new')) {
      account = store.createAccount(phone ?? socialNumber(providerToken), ctx.now);
      account.name = firstName?.trim() ?? '';
      // A malformed address is left out rather than refused, so it does not stop the sign-in.
      if (email && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) account.email = email;
      store.socialIdentities.set(key, account.uuid);
      account.socialKeys.push(key);
    }
    if (account) return { data: startSession(backend, account, ctx) };

    // An identity seen for the first time ("error-3..." and any other token): ask for a number, then
    // verify that number by a code; the code sign-in links the identity to the number's member.
    if (!phone) fail(422, 'socialProvidePhone', ctx.lang, { error_code: LOGIN_ERROR_CODES.PROVIDE_PHONE_NUMBER });
    return verifyBy(4, phone);
  });

  // The developers' code lookup. Every number counts as a test number here.
  r.open('GET', '/v2/codes', (ctx) => {
    const q = ctx.query;
    const typed = typeof q.phone_number === 'string' ? q.phone_number : '';
    const dial = typeof q.country_code === 'string' ? q.country_code : '';
    const phone = internationalNumber(typed, dial || '+20');
    // Finds the newest live code for the number. Several logins can exist for it at once, and on
    // equal issue times the one added later wins because a Map iterates in insertion order.
    let best: PendingLogin | undefined;
    for (const login of store.logins.values()) {
      if (login.phone !== phone || !login.code || login.code.expiresAt < ctx.now || login.expiresAt < ctx.now) continue;
      if (!best?.code || login.code.issuedAt >= best.code.issuedAt) best = login;
    }
    if (!best?.code) {
      ctx.reply.code(404);
      return { message: 'No code found', code: null };
    }
    return { code: best.code.value, data: { code: best.code.value, login_uuid: best.uuid } };
  });
}
