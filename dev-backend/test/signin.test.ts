/*
 * Walks the sign-in routes of the backend over HTTP: by phone number with a one-time code, by PIN,
 * and by social identity. A start request returns a login_uuid, the login request pairs it with a
 * code or PIN, and the session token it returns opens the member routes. Codes are read from the
 * harness log, which the tests also check for what must not be there. The tests share one backend
 * and its members, so their order matters where one of them changes a member.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { loggedCode, MEMBER_TOKEN, startBackend, type Harness } from './helpers';

let h: Harness;
before(async () => {
  h = await startBackend();
});
after(() => h.close());

/**
 * The extra fields are spread last, so a test can override a default such as force_otp.
 */
const signup = (phone_number: string, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  h.api('POST', '/api/v3/phone/signup', {
    body: { phone_number, country_code: '+20', force_otp: false, ...extra },
    headers,
  });

describe('sign-up by number and one-time code', () => {
  test('a new number gets a code that signs it in, and the session token works', async () => {
    const start = await signup('01112223334');
    assert.equal(start.status, 200);
    // The login_uuid differs from run to run, so it is replaced before the exact comparison. The
    // number comes back in international form: 01112223334 loses its leading 0 and gains +20.
    assert.deepEqual(
      { ...start.body.data, login_uuid: 'x' },
      { login_uuid: 'x', phone_number: '+201112223334', has_pin: false, finished_registration: false },
    );
    const code = loggedCode(h.logs, '+201112223334');
    assert.match(code ?? '', /^\d{4}$/);

    // The plus sign is sent unescaped, which form-style decoding reads as a space; the lookup has
    // to find the number all the same.
    const lookup = await h.api('GET', `/v2/codes?type=codes&app_id=1&c=eg&country_code=+20&phone_number=01112223334`);
    assert.equal(lookup.body.code, code);

    // The wrong code is chosen to differ from the real one, which could itself be 0000. The
    // sign-in survives this failure, as the same login_uuid succeeds with the right code below.
    const wrong = await h.api('POST', '/api/v3/phone/login', {
      body: { code: code === '0000' ? '1111' : '0000', login_uuid: start.body.data.login_uuid },
    });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.message, 'The code you entered is incorrect.');

    const ok = await h.api('POST', '/api/v3/phone/login', { body: { code, login_uuid: start.body.data.login_uuid } });
    assert.equal(ok.status, 200);
    const result = ok.body.data;
    assert.match(result.token, /^[0-9a-f]{48}$/);
    assert.equal(result.loaded_profile.profile_completed, false);
    assert.deepEqual(result.loaded_profile.missing_fields, ['name', 'pin']);
    assert.equal(result.me.phone_number, '+201112223334');

    const me = await h.api('GET', '/api/v3/me', { token: result.token });
    assert.equal(me.body.data.uuid, result.me.uuid);
    // The code is spent: a second sign-in with it finds no pending sign-in.
    const again = await h.api('POST', '/api/v3/phone/login', {
      body: { code, login_uuid: start.body.data.login_uuid },
    });
    assert.equal(again.status, 422);
    assert.ok(!h.logs.some((l) => l.includes(result.token)), 'tokens never reach the log');
  });

  test('a resend issues a new login_uuid and retires the old one', async () => {
    const start = await signup('01112223335');
    const resent = await h.api('POST', '/api/v3/phone/resend/code', {
      body: { login_uuid: start.body.data.login_uuid },
    });
    assert.equal(resent.status, 200);
    assert.notEqual(resent.body.data.login_uuid, start.body.data.login_uuid);
    const code = loggedCode(h.logs, '+201112223335');
    // The same code is tried with the old login_uuid and then with the new one, so the refusal
    // comes from the retired uuid and not from a wrong code.
    const old = await h.api('POST', '/api/v3/phone/login', { body: { code, login_uuid: start.body.data.login_uuid } });
    assert.equal(old.status, 422);
    const ok = await h.api('POST', '/api/v3/phone/login', { body: { code, login_uuid: resent.body.data.login_uuid } });
    assert.equal(ok.status, 200);
  });

  test('five wrong codes end the sign-in', async () => {
    const start = await signup('01112223336');
    const code = loggedCode(h.logs, '+201112223336');
    // Picks a code that cannot be the issued one, or one of the five attempts would sign in.
    const wrongCode = code === '9999' ? '8888' : '9999';
    const answers = [];
    for (let i = 0; i < 5; i += 1)
      answers.push(
        await h.api('POST', '/api/v3/phone/login', {
          body: { code: wrongCode, login_uuid: start.body.data.login_uuid },
        }),
      );
    // The fifth wrong answer itself carries this message, not a sixth request.
    assert.equal(answers[4]?.body.message, 'Too many wrong attempts. Please start again.');
    // Sends the right code, so a 422 here shows that the sign-in is gone and not that the code was
    // wrong.
    const late = await h.api('POST', '/api/v3/phone/login', { body: { code, login_uuid: start.body.data.login_uuid } });
    assert.equal(late.status, 422);
  });

  test('403 where the sign-up screens expect it: a blocked number, failed attestation, too many resends', async () => {
    assert.equal((await signup('01000000403')).status, 403);
    assert.equal((await signup('01112223337', {}, { 'X-Validation-Token': 'invalid' })).status, 403);
    let uuid = (await signup('01112223338')).body.data.login_uuid as string;
    const statuses = [];
    for (let i = 0; i < 5; i += 1) {
      const resent = await h.api('POST', '/api/v3/phone/resend/code', { body: { login_uuid: uuid } });
      statuses.push(resent.status);
      // A successful resend retires the uuid it was given, so the next one must use the new uuid.
      // The limit carries over from one uuid to the next: four resends pass and the fifth gets
      // 403.
      if (resent.status === 200) uuid = resent.body.data.login_uuid;
    }
    assert.deepEqual(statuses, [200, 200, 200, 200, 403]);
  });
});

describe('PIN sign-in of the seeded members', () => {
  test('has_pin sends no code; a wrong PIN fails with a message; the right one signs in', async () => {
    // Inside this test the name stands for the log length and hides the imported before hook.
    const before = h.logs.length;
    const start = await signup('01000000001');
    assert.equal(start.body.data.has_pin, true);
    assert.equal(start.body.data.finished_registration, true);
    assert.equal(h.logs.length, before, 'no code is issued for a PIN sign-in');
    const wrong = await h.api('POST', '/api/v3/phone/login', {
      body: { pin: '9999', login_uuid: start.body.data.login_uuid },
    });
    // A wrong PIN leaves the sign-in open: the right one is accepted next with the same
    // login_uuid.
    assert.deepEqual([wrong.status, wrong.body.message], [422, 'The PIN you entered is incorrect.']);
    const ok = await h.api('POST', '/api/v3/phone/login', {
      body: { pin: '1234', login_uuid: start.body.data.login_uuid },
    });
    assert.equal(ok.body.data.loaded_profile.profile_completed, true);
    assert.equal(ok.body.data.loaded_profile.terms_and_conditions, 1);
    // Runs over the whole log, including lines from the tests before this one, so a PIN or token
    // logged by any of them would fail here.
    assert.ok(
      h.logs.every((l) => /^code for \+\d+: \d{4}$/.test(l)),
      'the log holds one-time code lines only',
    );
  });

  test('the member with pending terms signs in with terms_and_conditions 0', async () => {
    const start = await signup('01000000002');
    // This has to run before the forgotten-PIN test, which changes the same member's PIN from 1234
    // to 4321.
    const ok = await h.api('POST', '/api/v3/phone/login', {
      body: { pin: '1234', login_uuid: start.body.data.login_uuid },
    });
    assert.equal(ok.body.data.loaded_profile.terms_and_conditions, 0);
  });

  test('forgot PIN: force_otp issues a code, and the code session may set a new PIN', async () => {
    // This member has a PIN, so a plain sign-up would issue no code; force_otp asks for one
    // anyway.
    const start = await signup('01000000002', { force_otp: true });
    const code = loggedCode(h.logs, '+201000000002');
    const session = await h.api('POST', '/api/v3/phone/login', {
      body: { code, login_uuid: start.body.data.login_uuid },
    });
    const token = session.body.data.token as string;
    // Four characters are not enough, they must be digits; after this refusal the session can
    // still set a valid PIN.
    assert.equal((await h.api('POST', '/api/v3/member-pin', { token, body: { pin: '12a4' } })).status, 422);
    assert.equal((await h.api('POST', '/api/v3/member-pin', { token, body: { pin: '4321' } })).status, 200);
    // The old PIN is tried as well, to show that the new one replaced it and was not added beside
    // it.
    assert.equal((await h.api('POST', '/api/v3/member-pin/verify', { token, body: { pin: '1234' } })).status, 422);
    assert.equal((await h.api('POST', '/api/v3/member-pin/verify', { token, body: { pin: '4321' } })).status, 200);
  });
});

describe('bearer tokens', () => {
  // Registers one test per row. The last row sends a token without the Bearer scheme in front, and
  // all three must get the same answer, so the message does not tell the cases apart.
  for (const [label, headers] of [
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['a malformed header', { Authorization: 'local-member-token' }],
  ] as const) {
    test(`${label} gets 401 with a message`, async () => {
      const answer = await h.api('GET', '/api/v3/me', { headers });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.message, 'Unauthenticated.');
    });
  }

  test('the seeded token is accepted at start', async () => {
    const me = await h.api('GET', '/api/v3/me', { token: MEMBER_TOKEN });
    assert.equal(me.body.data.phone_number, '+201000000001');
  });
});

describe('social sign-in answers by the scripted token rule', () => {
  // The token text selects the scripted answer, so a test picks its outcome by the token it sends.
  const social = (token: string, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
    h.api('POST', '/api/v3/social/login', { body: { driver: 'google', token, ...extra }, headers });

  for (const [token, errorCode] of [
    ['error-1', 1],
    ['error-2', 2],
    ['fresh-identity', 3],
    ['error-4', 4],
    ['error-5', 5],
  ] as const) {
    test(`${token} answers error_code ${errorCode}`, async () => {
      const answer = await social(token);
      assert.equal(answer.status, 422);
      assert.equal(answer.body.error_code, errorCode);
      assert.equal(typeof answer.body.message, 'string');
      // With codes 2 and 4 the answer also carries the four fields a phone sign-up returns, among
      // them the login_uuid with which the member can go on to the phone login. The keys are
      // sorted because their order does not matter.
      if (errorCode === 2 || errorCode === 4)
        assert.deepEqual(Object.keys(answer.body.data).sort(), [
          'finished_registration',
          'has_pin',
          'login_uuid',
          'phone_number',
        ]);
    });
  }

  test('a missing Device-Id answers error_code 5', async () => {
    // The token ok-complete signs in under the default headers, so error 5 here comes from the
    // Device-Id alone.
    const answer = await social('ok-complete', {}, { 'Device-Id': '' });
    assert.equal(answer.body.error_code, 5);
  });

  test('a new identity gives a number, verifies it by code, and signs in directly afterwards', async () => {
    const asked = await social('new-identity', {
      phone_number: '01112224444',
      country_code: '+20',
      first_name: 'Sara Ali',
    });
    assert.equal(asked.body.error_code, 4);
    const code = loggedCode(h.logs, '+201112224444');
    // The social attempt is finished at the phone login route, with the login_uuid that came with
    // error 4.
    const verified = await h.api('POST', '/api/v3/phone/login', {
      body: { code, login_uuid: asked.body.data.login_uuid },
    });
    assert.equal(verified.status, 200);
    // Sent without a number this time: the verified code has tied the identity to the member, so
    // the same uuid comes back directly.
    const direct = await social('new-identity');
    assert.equal(direct.status, 200);
    assert.equal(direct.body.data.me.uuid, verified.body.data.me.uuid);
  });

  test('ok-complete signs in the complete seeded member', async () => {
    const answer = await social('ok-complete');
    assert.equal(answer.body.data.loaded_profile.profile_completed, true);
  });

  test('a malformed request is refused with 422, not answered with an error code', async () => {
    const answer = await h.api('POST', '/api/v3/social/login', { body: { driver: 'myspace', token: '' } });
    assert.equal(answer.status, 422);
    // Scripted refusals also use status 422, so the absent error_code is what sets a malformed
    // request apart from them.
    assert.equal(answer.body.error_code, undefined);
    assert.ok(answer.body.errors.driver && answer.body.errors.token);
  });
});
