/*
 * Exercises the back end over HTTP: paging, error bodies, profile updates, parallel redemptions,
 * the content token, added delays and CORS preflight. One server started in the before hook serves
 * the whole run, so a profile change or a spent balance is still there for later tests. Requests
 * mostly go through h.api, which encodes bodies and parses JSON answers. Tests that send multipart
 * forms or read response headers call fetch on h.url instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MEMBER_TOKEN, startBackend, TERMS_TOKEN, type Harness } from './helpers';

/**
 * Filled by the before hook, so it is usable inside tests but not while the describe bodies are
 * being registered.
 */
let h: Harness;
before(async () => {
  h = await startBackend();
});
after(() => h.close());

/**
 * Leaving out the token, or passing undefined, signs in as the seeded member; a request without a
 * token has to use h.api directly.
 */
const get = (path: string, token = MEMBER_TOKEN) => h.api('GET', path, { token });

/**
 * Finds the uuid by exact name in the first 100 merchants, so no test has to fix a uuid. A name
 * that is not on that page fails here with the name in the message, not later as an error on
 * undefined.
 */
async function merchant(name: string): Promise<string> {
  const all = [...(await get('/api/v3/business?page=1&per_page=100')).body.data];
  const found = all.find((b: { name: string }) => b.name === name);
  assert.ok(found, `merchant ${name}`);
  return found.uuid as string;
}

describe('paging', () => {
  test('the activity log walks its pages by current_page and last_page', async () => {
    const first = await get('/api/v4/me/activity-log?per_page=10&page=1');
    const { current_page, last_page } = first.body.meta;
    assert.equal(current_page, 1);
    // Fewer pages would leave the loop below with hardly any middle pages to check.
    assert.ok(last_page >= 4, 'many pages');
    const seen = new Set<string>();
    for (let page = 1; page <= last_page; page += 1) {
      const answer = await get(`/api/v4/me/activity-log?per_page=10&page=${page}`);
      assert.equal(answer.body.meta.current_page, page);
      for (const row of answer.body.data) seen.add(row.uuid);
      // Full pages hold 10 rows and the last holds the rest: with a total of 37 and 4 pages, the
      // last has 37 - 30 = 7. A total of 40 still gives 10, not 0.
      assert.equal(answer.body.data.length, page < last_page ? 10 : answer.body.meta.total - 10 * (last_page - 1));
    }
    // The page lengths already add up to the total, so a row served twice would make the set
    // smaller than it.
    assert.equal(seen.size, first.body.meta.total, 'no row twice, none missing');
    const beyond = await get(`/api/v4/me/activity-log?per_page=10&page=${last_page + 1}`);
    assert.deepEqual(beyond.body.data, []);
  });

  test('page size 5 and a status filter on the points history', async () => {
    const fresh = await merchant('Cairo Fresh Market');
    const five = await get(`/api/v4/loyalty/${fresh}/history?page=1&per_page=5`);
    assert.equal(five.body.data.length, 5);
    const converted = await get(`/api/v4/loyalty/${fresh}/history?page=1&per_page=10&status=3`);
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    assert.ok(converted.body.data.length > 0);
    assert.ok(converted.body.data.every((row: { type: string }) => row.type === 'converted'));
  });
});

describe('error bodies', () => {
  test('a malformed body is a 422 with a message, and the server keeps answering', async () => {
    // The first body is cut off; the other three are valid JSON but not objects. h.api sends
    // strings unchanged, so they arrive exactly as written.
    for (const body of ['{"phone_number":', '[1,2]', '"text"', 'null']) {
      const answer = await h.api('POST', '/api/v3/phone/signup', {
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      assert.equal(answer.status, 422, body);
      assert.equal(typeof answer.body.message, 'string');
    }
    // The caller's headers are spread last in h.api, so text/plain replaces the JSON content type
    // set for requests with a body.
    const plain = await h.api('POST', '/api/v4/credit-cards/verify', {
      token: MEMBER_TOKEN,
      body: 'amount=1',
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(plain.status, 422);
    assert.equal((await get('/api/v3/me')).status, 200);
  });

  test('field errors come as errors by field with the first as message', async () => {
    // Three faults in one request: country_code is a number, force_otp is no boolean, and
    // phone_number is absent.
    const answer = await h.api('POST', '/api/v3/phone/signup', { body: { country_code: 20, force_otp: 'maybe' } });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.body.errors).sort(), ['country_code', 'force_otp', 'phone_number']);
    // The message comes from phone_number although that field was never sent, so the order of the
    // request's fields does not decide which is first.
    assert.equal(answer.body.message, answer.body.errors.phone_number[0]);
  });

  test('unknown merchant and unknown route answer 404 with a message, in the member language', async () => {
    const missing = await h.api('GET', '/api/v3/business/nope', {
      token: MEMBER_TOKEN,
      headers: { 'Accept-Language': 'ar-EG' },
    });
    assert.deepEqual([missing.status, missing.body.message], [404, 'التاجر غير موجود.']);
    assert.equal((await get('/api/v9/nothing')).status, 404);
  });

  test('card verification: a wrong amount may be re-entered until the attempts run out', async () => {
    const beanos = await merchant("Beano's Café");
    // The two tries use up this member's attempts at this merchant: the first answer still invites
    // another, the second does not. The block stays in the shared back end.
    const wrong = await h.api('POST', '/api/v4/credit-cards/verify', {
      token: TERMS_TOKEN,
      body: { business_id: beanos, amount: 1 },
    });
    assert.equal(wrong.status, 422);
    assert.match(wrong.body.message, /re-enter/);
    const last = await h.api('POST', '/api/v4/credit-cards/verify', {
      token: TERMS_TOKEN,
      body: { business_id: beanos, amount: 2 },
    });
    assert.doesNotMatch(last.body.message, /re-enter/);
    const visits = (await get('/api/v4/businesses/recently-visited', TERMS_TOKEN)).body.data;
    assert.ok(
      visits.some(
        (v: { business: { uuid: string }; blocked_at: string | null }) => v.business.uuid === beanos && v.blocked_at,
      ),
    );
  });
});

describe('member update', () => {
  test('multipart with _method PUT changes the member; a taken email comes back under errors.email', async () => {
    const form = new FormData();
    form.append('_method', 'PUT');
    form.append('first_name', 'Nour El Sayed');
    form.append('gender', 'female');
    form.append('photo', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'photo.png');
    // No Content-Type is given, because fetch has to write the multipart boundary into it. h.api
    // would label the form as JSON and stringify it.
    const answer = await fetch(`${h.url}/api/v3/me`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
      body: form,
    });
    const body = (await answer.json()) as { data: { name: string; photo: string } };
    assert.equal(answer.status, 200);
    assert.equal(body.data.name, 'Nour El Sayed');
    // The port is chosen at start, so the pattern accepts any.
    assert.match(body.data.photo, /^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/.+\.png$/);
    const picture = await fetch(body.data.photo);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const taken = new FormData();
    taken.append('_method', 'PUT');
    taken.append('email', 'karim.adel@example.com');
    const refused = await fetch(`${h.url}/api/v3/me`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
      body: taken,
    });
    const refusal = (await refused.json()) as { errors: { email: string[] } };
    assert.equal(refused.status, 422);
    assert.deepEqual(refusal.errors.email, ['The email has already been taken.']);

    const noMethod = new FormData();
    noMethod.append('first_name', 'Someone Else');
    const withoutPut = await fetch(`${h.url}/api/v3/me`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${MEMBER_TOKEN}` },
      body: noMethod,
    });
    assert.equal(withoutPut.status, 422);
    // Reads the name back, since a 422 alone would not show that nothing was stored.
    assert.equal((await get('/api/v3/me')).body.data.name, 'Nour El Sayed', 'a refused update changes nothing');
  });
});

describe('consistency under concurrent requests', () => {
  test('parallel redemptions never spend more points than the member has', async () => {
    const zahra = await merchant('Zahra Bakery');
    const card = (await get(`/api/v3/business/${zahra}/loyalty`)).body.data;
    const cheapest = card.rewards[0];
    // All 12 requests are started before any is awaited, so they overlap at the server.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        h.api('POST', '/api/v3/rewards/redeem', {
          token: MEMBER_TOKEN,
          body: { reward_name_uuid: cheapest.reward_names[0].uuid },
        }),
      ),
    );
    const granted = answers.filter((a) => a.status === 200).length;
    // With 250 points and a reward of 100, two are granted, ten get 422 and 50 points remain. The
    // balance must cover no more than 12 rewards for this to hold.
    assert.equal(granted, Math.floor(card.member_points / cheapest.points));
    assert.ok(answers.every((a) => a.status === 200 || a.status === 422));
    const after = (await get(`/api/v3/business/${zahra}/loyalty`)).body.data;
    assert.equal(after.member_points, card.member_points - granted * cheapest.points);
  });
});

describe('content service and latency', () => {
  test('the locale list needs the content token', async () => {
    assert.equal((await h.api('GET', '/api/i18n/locales')).status, 401);
    const ok = await h.api('GET', '/api/i18n/locales', { headers: { Authorization: 'Bearer local-content-token' } });
    assert.deepEqual(
      ok.body.map((l: { code: string }) => l.code),
      ['en-GB', 'ar-EG', 'el-GR'],
    );
  });

  test('x-test-latency-ms delays one answer, and the counter sets a latency per path', async () => {
    let started = Date.now();
    await h.api('GET', '/api/v3/help/faq', { headers: { 'x-test-latency-ms': '150' } });
    // The bound is 10 ms under the requested delay, which leaves room for timer rounding.
    assert.ok(Date.now() - started >= 140);
    // Set for a path prefix: /api/v3/help also slows /api/v3/help/faq.
    await h.api('POST', '/__counter/latency', { body: { ms: 120, path: '/api/v3/help' } });
    started = Date.now();
    await h.api('GET', '/api/v3/help/faq');
    assert.ok(Date.now() - started >= 110);
    // The setting lives in the shared server, so it goes back to 0 to keep later requests fast.
    await h.api('POST', '/__counter/latency', { body: { ms: 0, path: '/api/v3/help' } });
  });

  test('preflight requests of the web build are allowed', async () => {
    // Sent without a token, as browsers do with a preflight; a server that asked for sign-in first
    // would block the web build.
    const answer = await fetch(`${h.url}/api/v3/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-request-id',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(answer.headers.get('access-control-allow-headers'), 'authorization,x-app-request-id');
  });
});
