/*
 * Lets a signed-in member read and change their own record, and serves a few fixed lists to
 * anyone. Handlers work on the Account object that the router resolved from the token, so
 * assigning to its fields is the whole update. Input passes through a Checker that gathers field
 * errors, and check.done() must run before the first write so that refused input changes nothing.
 * The profile update goes through two stages: one turns multipart or JSON input into a single form
 * shape, the next validates and applies it. PIN checks share a per-member limiter held in the
 * store.
 */
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import { APP_BUSINESS_UUID, DELETE_REASONS, DIAL_CODES, merchantBySlug, SUPPORTED_COUNTRIES } from '../catalog';
import { newUuid } from '../ids';
import { Checker, fail, objectBody, queryString, say, tooManyTries } from '../http';
import type { AuthedCtx, Router } from '../route';
import { pinDigest } from '../seed';
import type { Account } from '../state';
import { tr } from '../text';
import type { AppInfo, Gender } from '../types';
import { memberView } from '../views';

// The member record and its update, PIN, country, account deletion and the app information.

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * Serves both as the list of accepted picture types and as the source of the stored file's
 * extension. A type without an entry is refused as an invalid photo.
 */
const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

interface UpdateForm {
  fields: Record<string, string>;
  /**
   * Set only by a multipart request, since the JSON path returns text fields alone.
   */
  photo?: { type: string; data: Buffer };
}

/** Reads the multipart member update; a JSON object of the same fields is accepted too. */
async function readUpdateForm(ctx: AuthedCtx): Promise<UpdateForm> {
  if (!ctx.req.isMultipart()) {
    const body = objectBody(ctx.body, ctx.lang);
    const fields: Record<string, string> = {};
    // Numbers become text so that both input forms reach applyUpdate alike: a JSON 1 turns into
    // "1", just as a form field would arrive. Values of other types, such as booleans, null and
    // nested objects, are dropped without an error.
    for (const [k, v] of Object.entries(body))
      if (typeof v === 'string' || typeof v === 'number') fields[k] = String(v);
    return { fields };
  }
  const form: UpdateForm = { fields: {} };
  try {
    for await (const part of ctx.req.parts()) {
      if (part.type === 'file') {
        const file = part as MultipartFile;
        // Each file is read to its end, even one under another field name, because the parts
        // iterator cannot move on while a file stream is left unread.
        const data = await file.toBuffer();
        if (file.fieldname === 'photo') form.photo = { type: file.mimetype, data };
      } else {
        const field = part as MultipartValue;
        form.fields[field.fieldname] = typeof field.value === 'string' ? field.value : String(field.value);
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    // A 413 raised while reading keeps its own status and message; other read failures are
    // reported as an unsupported body.
    if (status === 413) fail(413, 'bodyTooLarge', ctx.lang);
    fail(422, 'unsupportedBody', ctx.lang);
  }
  return form;
}

/**
 * Validates all fields first and writes afterwards, so one bad field leaves the account as it was.
 * A field that comes back undefined is left unchanged, which lets a client send only what it wants
 * to alter.
 */
function applyUpdate(
  ctx: AuthedCtx,
  form: UpdateForm,
  accounts: Iterable<Account>,
  uploads: Map<string, { type: string; data: Buffer }>,
): void {
  const account = ctx.account;
  const check = new Checker(form.fields, ctx.lang);
  // The update arrives as a POST that names its real method in a form field; "put" in any letter
  // case is accepted.
  if (form.fields._method?.toUpperCase() !== 'PUT') check.add('_method', 'methodPut');
  const name = check.string('first_name', { max: 60 });
  const email = check.string('email', { max: 200 });
  const gender = check.string('gender', { pattern: /^(male|female)$/, msg: 'invalidGender' });
  const dob = check.string('date_of_birth', { pattern: /^\d{4}-\d{2}-\d{2}$/, msg: 'invalidDate' });
  const terms = check.number('terms_and_conditions', { integer: true, min: 0, max: 1 });
  const privacy = check.number('privacy_policy', { integer: true, min: 0, max: 1 });

  // Outer spaces go and inner runs shrink to one, so "  Ann   Lee " is checked and stored as "Ann
  // Lee". The length rule below counts this cleaned text.
  const trimmedName = name?.trim().replace(/\s+/g, ' ');
  if (trimmedName !== undefined) {
    if (trimmedName.length < 3) check.add('first_name', 'nameTooShort');
    else if (!/^[\p{L}\p{M}\p{N} '.-]+$/u.test(trimmedName) || /^[\p{N} ]+$/u.test(trimmedName))
      check.add('first_name', 'invalidName');
  }
  const trimmedEmail = email?.trim().toLowerCase();
  if (trimmedEmail !== undefined) {
    // The stored address is in lower case, and the comparison with other accounts ignores case.
    // The member's own account is skipped, so sending the current address again is no conflict.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(trimmedEmail)) check.add('email', 'invalidEmail');
    else if ([...accounts].some((a) => a.uuid !== account.uuid && a.email.toLowerCase() === trimmedEmail))
      check.add('email', 'emailTaken');
  }
  if (dob !== undefined) {
    // The pattern checks only the shape of the date. 2023-02-30 fits it, but either fails to parse
    // or rolls over to 2 March, whose text differs from the input. The NaN test must come first
    // because toISOString throws on an invalid date.
    const date = new Date(`${dob}T00:00:00Z`);
    if (
      Number.isNaN(date.getTime()) ||
      date.toISOString().slice(0, 10) !== dob ||
      date.getTime() > ctx.now ||
      date.getUTCFullYear() < 1900
    ) {
      check.add('date_of_birth', 'invalidDate');
    }
  }
  let photoExt: string | undefined;
  if (form.photo) {
    photoExt = PHOTO_TYPES[form.photo.type.toLowerCase()];
    if (!photoExt || form.photo.data.length === 0 || form.photo.data.length > MAX_PHOTO_BYTES)
      check.add('photo', 'invalidPhoto');
  }
  check.done();

  // Every check passed: apply the whole update at once.
  if (trimmedName !== undefined) account.name = trimmedName;
  if (trimmedEmail !== undefined) account.email = trimmedEmail;
  if (gender !== undefined) account.gender = gender as Gender;
  if (dob !== undefined) account.dateOfBirth = dob;
  // The number check allows only 0 and 1; the comparison narrows the value to the literal type
  // that the account field holds.
  if (terms !== undefined) account.terms = terms === 1 ? 1 : 0;
  if (privacy !== undefined) account.privacy = privacy === 1 ? 1 : 0;
  if (form.photo && photoExt) {
    // A fresh uuid in the path means a new picture never overwrites an earlier entry. The account
    // stores only this path, while the bytes stay in the uploads map under the same key.
    const path = `/media/uploads/${newUuid()}.${photoExt}`;
    uploads.set(path, {
      type: form.photo.type === 'image/jpg' ? 'image/jpeg' : form.photo.type,
      data: form.photo.data,
    });
    account.photo = path;
  } else if (form.fields.photo === '') {
    account.photo = undefined;
  }
}

export function registerAccountRoutes(r: Router): void {
  const store = r.backend.store;

  r.open('GET', '/api/v3/app', () => {
    const info: AppInfo = {
      business: { uuid: merchantBySlug('beanos-cafe').uuid },
      name: 'Orvo Rewards',
      latest_version: '5.12.0',
      force_update: false,
    };
    return { data: { ...info, app_uuid: APP_BUSINESS_UUID } };
  });

  r.open('GET', '/api/v3/country-codes', () => ({ data: DIAL_CODES }));

  r.authed('GET', '/api/v3/me', (ctx) => ({ data: memberView(ctx.account, ctx) }));

  r.authed('POST', '/api/v3/me', async (ctx) => {
    const form = await readUpdateForm(ctx);
    // The account may have been deleted while the upload was read.
    if (!store.accounts.has(ctx.account.uuid)) fail(401, 'unauthenticated', ctx.lang);
    // No await stands between the existence check above and the end of this call, so the account
    // cannot be deleted halfway through the update.
    applyUpdate(ctx, form, store.accounts.values(), store.uploads);
    return { data: memberView(ctx.account, ctx) };
  });

  r.authed('POST', '/api/v3/member-pin', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const pin = check.string('pin', { required: true, pattern: /^\d{4}$/, msg: 'pinFormat' });
    check.done();
    // The digest is made from the account uuid and the PIN together, so a later check must pass
    // the same uuid to get a matching result.
    ctx.account.pinHash = pinDigest(ctx.account.uuid, pin ?? '');
    return { data: { has_pin: true }, message: say('pinSaved', ctx.lang) };
  });

  r.authed('POST', '/api/v3/member-pin/verify', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    // The format is deliberately loose here: a value such as "12a4" passes this check and is then
    // counted as a wrong PIN further down.
    const pin = check.string('pin', { required: true, max: 10 });
    check.done();
    const account = ctx.account;
    if (!account.pinHash) fail(422, 'noPin', ctx.lang);
    // Wrong PINs are counted per member: past a few, the check is refused for a while, even for the right PIN.
    const limiter = store.limits.pinCheck;
    // The block is looked up before the PIN is compared, so a blocked member learns nothing about
    // whether the PIN was right.
    const blocked = limiter.blockedFor(account.uuid, ctx.now);
    if (blocked > 0) tooManyTries(ctx, blocked);
    if (!/^\d{4}$/.test(pin ?? '') || pinDigest(account.uuid, pin ?? '') !== account.pinHash) {
      // This miss may itself start a block. In that case the answer is the refusal with a waiting
      // time instead of the plain wrong-PIN error.
      const nowBlocked = store.limits.hit(limiter, account.uuid, ctx.req.ip, ctx.now);
      if (nowBlocked > 0) tooManyTries(ctx, nowBlocked);
      fail(422, 'wrongPin', ctx.lang);
    }
    // A correct PIN clears the member's count, so earlier misses do not add to later ones.
    limiter.forget(account.uuid);
    return { data: { valid: true } };
  });

  r.authed('GET', '/api/v4/me/countries', (ctx) => ({
    selected_country: ctx.account.country,
    countries: SUPPORTED_COUNTRIES.map((c) => ({ id: c.id, name: tr(c.name, ctx.lang) })),
  }));

  r.authed('POST', '/api/v4/me/country/update', (ctx) => {
    const check = new Checker(objectBody(ctx.body, ctx.lang), ctx.lang);
    const country = check.string('country', { required: true, max: 4 });
    check.done();
    const entry = SUPPORTED_COUNTRIES.find((c) => c.id === country?.toUpperCase());
    if (!entry) fail(422, 'countryUnsupported', ctx.lang, { errors: { country: [] } });
    // Input is matched in upper case: "uk" finds the entry UK, and the account then stores GB.
    // Other entries are stored under their own id.
    ctx.account.country = entry.id === 'UK' ? 'GB' : entry.id;
    return { message: say('countryUpdated', ctx.lang), data: { country: ctx.account.country } };
  });

  r.authed('GET', '/api/v4/me/delete-reasons', (ctx) => ({
    data: DELETE_REASONS.map((d) => ({ id: d.id, reason: tr(d.reason, ctx.lang) })),
  }));

  r.authed('DELETE', '/api/v4/me/delete', (ctx) => {
    const check = new Checker(
      { reason_id: queryString(ctx.query, 'reason_id'), comment: queryString(ctx.query, 'comment') },
      ctx.lang,
    );
    const reason = check.number('reason_id', { integer: true, msg: 'reasonUnknown' });
    check.string('comment', { max: 2000, allowEmpty: true });
    // A reason is not marked as required, so only one that was given is looked up in the list.
    if (reason !== undefined && !DELETE_REASONS.some((d) => d.id === reason)) check.add('reason_id', 'reasonUnknown');
    check.done();
    store.deleteAccount(ctx.account);
    const message = say('accountDeleted', ctx.lang);
    return { message, data: { message } };
  });
}
