/*
 * Runs sign-ins and PIN checks up to their limits over HTTP, then tests Limiter directly with
 * times passed in, so no test has to wait. One-time codes are read from the captured log. The HTTP
 * tests share a back end and its counts, so those that end blocked call reset before going on. The
 * last test starts a back end of its own with a much smaller limit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Limiter, LIMIT_RULES, MAX_KEYS } from '../src/limits';
import { loggedCode, MEMBER_TOKEN, startBackend, type Harness } from './helpers';

// Guessing a code or a PIN: wrong tries count per number across sign-ins and per member at the PIN check, codes
// sent count per number; past a few the answer is 429 with a message, until the counter's reset.

let h: Harness;
before(async () => {
  h = await startBackend();
});
after(() => h.close());

/**
 * The number goes in with its leading 0 and a separate country code; the log shows it joined, so
 * 01112227770 is looked up as +201112227770.
 */
const signup = (phone_number: string, extra: Record<string, unknown> = {}) =>
  h.api('POST', '/api/v3/phone/signup', { body: { phone_number, country_code: '+20', ...extra } });
const login = (login_uuid: string, secret: { code?: string; pin?: string }) =>
  h.api('POST', '/api/v3/phone/login', { body: { login_uuid, ...secret } });
/**
 * Gives a code sure to be wrong: 0000, unless that is the real one, then 1111.
 */
const other = (code: string | undefined) => (code === '0000' ? '1111' : '0000');
const reset = () => h.api('POST', '/__counter/reset');

describe('wrong one-time codes and PINs at sign-in, per number', () => {
  test('restarting the sign-in does not start the count again; the counter reset does', async () => {
    const phone = '01112227770';
    const statuses: number[] = [];
    let uuid = '';
    let code: string | undefined;
    // Each sign-in gets at most five tries, so reaching the limit takes more than one login_uuid.
    // The count can only get there if it belongs to the number and not to the sign-in.
    while (statuses.length < LIMIT_RULES.signIn.max) {
      const start = await signup(phone);
      uuid = start.body.data.login_uuid;
      code = loggedCode(h.logs, '+201112227770');
      for (let i = 0; i < 5 && statuses.length < LIMIT_RULES.signIn.max; i += 1) {
        const wrong = await login(uuid, { code: other(code) });
        statuses.push(wrong.status);
        if (wrong.status === 429) {
          assert.equal(wrong.body.message, 'Too many wrong tries. Please wait a few minutes and try again.');
        }
        // This message means the current sign-in is used up, so a new one is started. The 429 text
        // begins differently and does not match.
        if (wrong.body.message?.startsWith('Too many wrong attempts')) break;
      }
    }
    // Written out for a signIn.max of 8; the eighth wrong try is itself answered 429. A change of
    // that rule needs a change here.
    assert.deepEqual(statuses, [422, 422, 422, 422, 422, 422, 422, 429]);

    // Refused now: a new sign-in, whose code is not even sent.
    const before = h.logs.length;
    // Uses fetch because h.api returns the status and body but not the Retry-After header.
    const again = await fetch(`${h.url}/api/v3/phone/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: phone, country_code: '+20' }),
    });
    assert.equal(again.status, 429);
    assert.ok(Number(again.headers.get('retry-after')) > 0);
    assert.equal(h.logs.length, before, 'no code is sent to a refused number');

    await reset();
    const fresh = await signup(phone);
    assert.equal(fresh.status, 200);
    const ok = await login(fresh.body.data.login_uuid, { code: loggedCode(h.logs, '+201112227770') });
    assert.equal(ok.status, 200);
  });

  test('PIN tries of a seeded member count too, and the right PIN is refused while blocked', async () => {
    let last;
    for (let i = 0; i < LIMIT_RULES.signIn.max; i += 1) {
      const start = await signup('01000000001');
      last = await login(start.body.data.login_uuid, { pin: '9999' });
    }
    assert.equal(last?.status, 429);
    // The block already applies when the sign-in starts, so the PIN step is not reached.
    const start = await signup('01000000001');
    assert.equal(start.status, 429);
    await reset();
    const retry = await signup('01000000001');
    assert.equal((await login(retry.body.data.login_uuid, { pin: '1234' })).status, 200);
  });

  test('a successful sign-in clears the count', async () => {
    const phone = '01112227771';
    // Two rounds of four wrong tries make eight, the limit. If success did not clear the count,
    // the last would answer 429 instead of 422.
    for (let round = 0; round < 2; round += 1) {
      const start = await signup(phone);
      const uuid = start.body.data.login_uuid;
      const code = loggedCode(h.logs, '+201112227771');
      for (let i = 0; i < 4; i += 1) assert.equal((await login(uuid, { code: other(code) })).status, 422);
      assert.equal((await login(uuid, { code })).status, 200);
    }
  });
});

describe('the PIN check of a signed-in member', () => {
  test('a few wrong PINs answer 429, then even the right one, until the reset', async () => {
    const verify = (pin: string) => h.api('POST', '/api/v3/member-pin/verify', { token: MEMBER_TOKEN, body: { pin } });
    const statuses = [];
    for (let i = 0; i < LIMIT_RULES.pinCheck.max; i += 1) statuses.push((await verify('9999')).status);
    // The try that reaches the limit is already refused: max - 1 answers of 422, then 429.
    assert.deepEqual(statuses, [...Array(LIMIT_RULES.pinCheck.max - 1).fill(422), 429]);
    const right = await verify('1234');
    assert.equal(right.status, 429);
    assert.equal(typeof right.body.message, 'string');
    await reset();
    assert.equal((await verify('1234')).status, 200);
  });
});

describe('how often a number is sent a code', () => {
  test('past the limit a new sign-in answers 429 and sends nothing', async () => {
    const statuses = [];
    // Runs once more than the limit: here max sign-ins succeed and the next is refused, unlike
    // wrong tries, where the one that reaches max is refused.
    for (let i = 0; i <= LIMIT_RULES.codesSent.max; i += 1) statuses.push((await signup('01112227772')).status);
    assert.deepEqual(statuses, [...Array(LIMIT_RULES.codesSent.max).fill(200), 429]);
    await reset();
    assert.equal((await signup('01112227772')).status, 200);
  });
});

describe('a flood of other keys', () => {
  const rule = LIMIT_RULES.signIn;
  const flood = (limiter: Limiter, count: number, now: number, prefix = 'flood') => {
    for (let i = 0; i < count; i += 1) limiter.hit(`${prefix}-${i}`, now);
  };

  // The first row fills the count and is blocked before the flood; the second stops one short, so
  // a single further hit must block it.
  for (const [what, triesBefore] of [
    ['a blocked number stays blocked', rule.max],
    ['wrong tries short of the block still count', rule.max - 1],
  ] as const) {
    test(`past the bound of keys, ${what}`, () => {
      const limiter = new Limiter(rule);
      const now = 1_000_000;
      for (let i = 0; i < triesBefore; i += 1) limiter.hit('victim', now);
      // Goes 50 keys past the bound, one millisecond later, so the victim is the oldest entry and
      // the likeliest to be dropped.
      flood(limiter, MAX_KEYS + 50, now + 1);
      // Both calls give a number above zero when the key is blocked. With a max of 8, seven
      // earlier tries plus this hit make the eighth.
      const blocked = triesBefore >= rule.max ? limiter.blockedFor('victim', now + 2) : limiter.hit('victim', now + 2);
      assert.ok(blocked > 0);
    });
  }

  test('keys with nothing left to remember are dropped once the bound is passed', () => {
    const limiter = new Limiter(rule, 100);
    flood(limiter, 150, 0);
    // The bound of 100 is not a hard cap: 150 recent keys stay, because dropping one would forget
    // its tries.
    assert.equal(limiter.size, 150, 'keys with recent tries are all kept');
    // By then both the counting window and a block begun at time 0 have run out.
    const later = rule.windowMs + rule.blockMs;
    flood(limiter, 120, later, 'later');
    // Without the dropping there would be 150 + 120 = 270 keys; at most the 120 new ones may
    // remain.
    assert.ok(limiter.size <= 120, `stale keys dropped (${limiter.size} kept)`);
    assert.ok(limiter.remembers('later-0', later));
  });
});

describe('new numbers from one address', () => {
  test('past the rate a new number answers 429 with Retry-After; numbers already counted go on', async () => {
    // A separate back end, as a limit of three new numbers per address would get in the way of the
    // other tests.
    const capped = await startBackend({ limits: { newKeysPerSource: { max: 3, windowMs: 60_000, blockMs: 60_000 } } });
    try {
      const start = (n: number) =>
        capped.api('POST', '/api/v3/phone/signup', { body: { phone_number: `0111333000${n}`, country_code: '+20' } });
      const statuses = [];
      for (let n = 0; n < 4; n += 1) statuses.push((await start(n)).status);
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      const refused = await fetch(`${capped.url}/api/v3/phone/signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'el-GR' },
        body: JSON.stringify({ phone_number: '01113330009', country_code: '+20' }),
      });
      assert.equal(refused.status, 429);
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
      assert.match(((await refused.json()) as { message: string }).message, /Δοκιμάστε/);
      // Number 1 was among the first three, so it is not new and the address limit does not stop
      // it.
      assert.equal((await start(1)).status, 200, 'a number already counted keeps its own limits');

      await capped.api('POST', '/__counter/reset');
      assert.equal((await start(5)).status, 200);
    } finally {
      // The after hook closes h alone, so this server is closed here even when an assertion fails.
      await capped.close();
    }
  });
});
