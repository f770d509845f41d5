/*
 * Reads the seeded data and the local web pages over HTTP and checks script, language and counts.
 * Each request is a GET to one shared back end, so the tests do not build on one another. Several
 * tests are generated from tables of languages and pages while the describe bodies run, before the
 * server exists; h is therefore read inside the test callbacks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MEMBER_TOKEN, startBackend, TERMS_TOKEN, type Harness } from './helpers';

// What a new user of the local run sees first: texts in their language, pins on the map, a believable home, and
// the pages the app links to.

let h: Harness;
before(async () => {
  h = await startBackend();
});
after(() => h.close());

/**
 * Neither pattern has the g flag, so they carry no position from one match to the next and can be
 * shared.
 */
const GREEK = /[\u0370-\u03ff]/;
const ARABIC = /[\u0600-\u06ff]/;

describe('texts in the member language', () => {
  // Each row gives a script that must appear and one that must not. The Arabic and Greek rows
  // leave Latin letters allowed, so a name in Latin script may stand within a translated text.
  for (const [lang, header, must, mustNot] of [
    ['English', 'en-GB', /[a-z]/i, new RegExp(`${GREEK.source}|${ARABIC.source}`)],
    ['Arabic', 'ar-EG', ARABIC, GREEK],
    ['Greek', 'el-GR', GREEK, ARABIC],
  ] as const) {
    test(`${lang}: every seeded inbox title and message`, async () => {
      const inbox = await h.api('GET', '/api/v3/notifications', {
        token: MEMBER_TOKEN,
        headers: { 'Accept-Language': header },
      });
      // Titles and messages are checked separately, so a translated message cannot hide an
      // untranslated title.
      const texts = inbox.body.data.flatMap((n: { title: string; message: string }) => [n.title, n.message]);
      // An empty inbox would skip the loop and pass.
      assert.ok(texts.length > 10);
      for (const text of texts) {
        assert.match(text, must);
        assert.doesNotMatch(text, mustNot);
      }
    });
  }

  test('the locale list names each language in its own script', async () => {
    const list = await h.api('GET', '/api/i18n/locales', { headers: { Authorization: 'Bearer local-content-token' } });
    // Keyed by code, so the order of the list does not matter here.
    const names = Object.fromEntries(list.body.map((e: { code: string; name: string }) => [e.code, e.name]));
    assert.deepEqual(names, { 'en-GB': 'English', 'ar-EG': 'العربية', 'el-GR': 'Ελληνικά' });
  });
});

test("branches stand within the first kilometre of explore's opening map region", async () => {
  const near = await h.api('GET', '/api/v3/branches?lat=30.0730261&lng=31.277293&within_distance=1', {
    token: MEMBER_TOKEN,
  });
  assert.ok(near.body.data.length >= 3, `${near.body.data.length} branches`);
});

describe("the seeded members' latest visits", () => {
  // Filters after fetching five rows, so other kinds of activity among them leave fewer than five
  // visits.
  const latest = async (token: string) =>
    (await h.api('GET', '/api/v4/me/activity-log?per_page=5&page=1', { token })).body.data.filter(
      (e: { type: string }) => e.type === 'transaction',
    ) as { entity: { verified: boolean }; has_business_downgraded_from_premium: boolean }[];

  test('the demo member has one payment to verify among verified visits', async () => {
    const visits = await latest(MEMBER_TOKEN);
    assert.ok(visits.length >= 4);
    assert.equal(visits.filter((v) => !v.entity.verified).length, 1);
  });

  test('the member with pending terms keeps the newest payments that are not offered for verification', async () => {
    // Without any visit, first is undefined and the comparison fails with both values shown
    // instead of throwing.
    const [first] = await latest(TERMS_TOKEN);
    assert.deepEqual([first?.entity.verified, first?.has_business_downgraded_from_premium], [false, true]);
  });
});

describe('the local website', () => {
  for (const lang of ['en', 'ar', 'el']) {
    for (const page of ['term-and-conditions', 'privacy-policy']) {
      test(`/${lang}/${page} is a page in its language`, async () => {
        const answer = await fetch(`${h.url}/${lang}/${page}`);
        assert.equal(answer.status, 200);
        assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
        const html = await answer.text();
        assert.match(html, new RegExp(`<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`));
        // [^<]* keeps the match inside the heading, so letters elsewhere on the page do not count.
        if (lang === 'ar') assert.match(html, /<h1>[^<]*[\u0600-\u06ff]/);
        if (lang === 'el') assert.match(html, /<h1>[^<]*[\u0370-\u03ff]/);
      });
    }
  }

  test('the store page that "Rate the app" opens answers in the browser language', async () => {
    // The path names no language, so the header alone selects the Greek text.
    const answer = await fetch(`${h.url}/store/orvo-rewards`, { headers: { 'Accept-Language': 'el-GR,el;q=0.9' } });
    assert.equal(answer.status, 200);
    assert.match(await answer.text(), /Βαθμολογήστε/);
  });
});
