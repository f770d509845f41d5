/*
 * Fixes what a report may still contain after scrubbing, from the smallest rule to the whole
 * event. Key names are judged first, then secrets inside free text, then events and breadcrumbs,
 * which combine both. The rows that must stay unchanged matter as much as the filtered ones: they
 * keep reports useful for diagnosis.
 */
import { FILTERED, isSensitiveKey, scrubText } from '@/utils/redact';

import { scrubBreadcrumb, scrubEvent } from './scrub';

describe('isSensitiveKey', () => {
  // A plain substring search would fail these rows: `pinConfirmation` is sensitive but `shipping`,
  // which also contains "pin", is not. Likewise `code` and `otp_code` are filtered, while
  // `error_code`, `status_code` and `country_code` stay readable.
  it.each([
    ['Authorization', true],
    ['authorization', true],
    ['X-Validation-Token', true],
    ['access_token', true],
    ['pin', true],
    ['new_pin', true],
    ['pinConfirmation', true],
    ['code', true],
    ['otp_code', true],
    ['phone_number', true],
    ['email', true],
    ['Cookie', true],
    ['error_code', false],
    ['status_code', false],
    ['country_code', false],
    ['shipping', false],
    ['url', false],
    ['Device-Id', false],
    ['message', false],
  ])('%s -> %s', (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });
});

describe('scrubText', () => {
  // The secret's surroundings survive: the word `Bearer`, the parameter name `phone`, the
  // following `x=1` and the neighbouring `login_uuid` all remain, so a reader can tell what was
  // removed and where.
  it.each([
    ['Bearer eyJhbGciOi.abc.def failed', `Bearer ${FILTERED} failed`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig', `token ${FILTERED}`],
    ['GET /v2/codes?phone=201001234567&x=1', `GET /v2/codes?phone=${FILTERED}&x=1`],
    ['{"pin":"1234","login_uuid":"a-1"}', `{"pin":"${FILTERED}","login_uuid":"a-1"}`],
    ['code=4821', `code=${FILTERED}`],
    ['mail ali@example.com now', 'mail [email] now'],
    ['call +20 100 123 4567', 'call [phone]'],
    ['number 01001234567 refused', 'number [phone] refused'],
    // Dates, statuses and uuids are what make a report useful; they stay.
    ['2024-03-05T18:30:00Z status 401', '2024-03-05T18:30:00Z status 401'],
    ['uuid 123e4567-e89b-12d3-a456-426614174000', 'uuid 123e4567-e89b-12d3-a456-426614174000'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  const event = {
    message: 'login failed for ali@example.com',
    request: {
      url: 'https://api.example.test/api/v3/phone/login?token=abc',
      method: 'POST',
      headers: { Authorization: 'Bearer secret-token', 'Device-Id': 'dev-1', 'Accept-Language': 'en-GB' },
      data: { pin: '1234', login_uuid: 'l-1' },
      cookies: { session: 's' },
    },
    user: { id: 'member-uuid', email: 'ali@example.com', ip_address: '10.0.0.1' },
    extra: { body: { name: 'Ali', phone_number: '201001234567' }, status: 422, error_code: 2 },
    exception: { values: [{ type: 'ApiError', value: 'Bearer abc.def rejected' }] },
    breadcrumbs: [
      { category: 'xhr', data: { url: '/api/v3/me', method: 'GET', status_code: 200 } },
      { category: 'console', message: 'otp=1234 sent to +201001234567', data: { arguments: [{ token: 't' }] } },
    ],
    tags: { stage: 'production' },
  };

  // `scrubEvent` replaces `data` and `cookies` whole, so even the harmless `login_uuid` in the
  // body goes, and it rebuilds `user` from its `id`. The rest depends on key names and text
  // patterns, which reach down to the `token` inside the console breadcrumb's array.
  it('drops bodies and personal fields and filters secrets, keeping what diagnoses the fault', () => {
    expect(scrubEvent(event)).toEqual({
      message: 'login failed for [email]',
      request: {
        url: `https://api.example.test/api/v3/phone/login?token=${FILTERED}`,
        method: 'POST',
        headers: { Authorization: FILTERED, 'Device-Id': 'dev-1', 'Accept-Language': 'en-GB' },
        data: FILTERED,
        cookies: FILTERED,
      },
      user: { id: 'member-uuid' },
      extra: { body: FILTERED, status: 422, error_code: 2 },
      exception: { values: [{ type: 'ApiError', value: `Bearer ${FILTERED} rejected` }] },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/api/v3/me', method: 'GET', status_code: 200 } },
        { category: 'console', message: `otp=${FILTERED} sent to [phone]`, data: { arguments: [{ token: FILTERED }] } },
      ],
      tags: { stage: 'production' },
    });
  });

  // The fixture is shared within this group, and the caller's event must not change either;
  // comparing JSON text also catches a change deep inside a nested object.
  it('leaves the original event untouched', () => {
    const before = JSON.stringify(event);
    scrubEvent(event);
    expect(JSON.stringify(event)).toBe(before);
  });

  // The address keeps its path and loses just the `pin` value, whereas `request_body` is replaced
  // whole because of its key, although its value is a string.
  it('scrubs a breadcrumb on its own (before it is stored)', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { url: '/x?pin=1234', request_body: '{"code":"1"}', Authorization: 'Bearer t' },
      }),
    ).toEqual({
      category: 'fetch',
      data: { url: `/x?pin=${FILTERED}`, request_body: FILTERED, Authorization: FILTERED },
    });
  });
});
