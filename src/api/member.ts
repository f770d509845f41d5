import { z } from 'zod';

import { api, UPLOAD_TIME_LIMIT_MS } from '@/api/client';
import { appendFile, type FormFile } from '@/api/formFile';
import { unwrap, unwrapBody, unwrapUnread } from '@/api/parse';
import {
  deleteReasonSchema,
  memberSchema,
  supportedCountriesSchema,
  type MemberUpdate,
  type PickedImage,
} from '@/api/types/member';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What may unlock the app: an empty success, or JSON whose `data.valid`, when present, is a boolean. A text body
 * (a captive portal's page, which axios leaves unparsed) or a `valid` of another type is no verdict on the PIN.
 */
const pinCheckAnswerSchema = z
  .unknown()
  .refine((body) => typeof body !== 'string' || body.trim() === '', 'not JSON')
  .refine((body) => {
    const data = isRecord(body) ? body.data : undefined;
    return !isRecord(data) || !('valid' in data) || typeof data.valid === 'boolean';
  }, 'valid is not a boolean');

export const getMe = () => api.get('v3/me').then(unwrap(memberSchema));

function isPickedImage(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null;
}

type FormPart = [field: string, value: string | FormFile];

// The back end takes these picture types; an extension maps to its standard media type (".jpg" is image/jpeg).
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/jpeg': 'jpg' };
const FALLBACK_TYPE = 'image/jpeg';

/** The extension of the address's last path segment, lower case; none for "file:///tmp/IMG" or a data: address. */
function extensionOf(uri: string): string | undefined {
  if (/^data:/i.test(uri)) return undefined;
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * The file part of a picked picture: its real media type (the picker's, else the one its extension stands for,
 * else JPEG) and a file name whose extension agrees with that type.
 */
export function photoPart(uri: string, pickerType?: string | null): FormFile {
  const extension = extensionOf(uri);
  const picked = pickerType && /^image\/[a-z0-9.+-]+$/i.test(pickerType) ? pickerType.toLowerCase() : undefined;
  const fromPicker = picked === 'image/jpg' ? 'image/jpeg' : picked;
  const type = fromPicker ?? (extension && IMAGE_TYPES[extension]) ?? FALLBACK_TYPE;
  const name = `photo.${EXTENSION_OF_TYPE[type] ?? type.slice('image/'.length)}`;
  return { uri, name, type };
}

/**
 * The parts of the member update's multipart form: "_method" PUT first (the back end reads multipart bodies on
 * POST only), then the caller's keys in the order they were set.
 */
export function memberFormParts(update: MemberUpdate): FormPart[] {
  const parts: FormPart[] = [['_method', 'PUT']];
  for (const [key, value] of Object.entries(update) as [keyof MemberUpdate, unknown][]) {
    if (key === 'photo') {
      if (value === '') {
        // The empty text removes the picture.
        parts.push(['photo', '']);
      } else if (isPickedImage(value)) {
        const asset = value.assets?.[0];
        // A cancelled pick has no asset: nothing to upload, and the current picture stays.
        if (asset?.uri) parts.push(['photo', photoPart(asset.uri, asset.mimeType)]);
      }
    } else if (key === 'name' || key === 'first_name') {
      if (value != null) parts.push(['first_name', String(value)]);
    } else if (value) {
      // 0, '', false and null are not sent: an acceptance flag of 0 is simply left out.
      parts.push([key, String(value)]);
    }
  }
  return parts;
}

async function toFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of parts) {
    if (typeof value === 'string') form.append(field, value);
    else await appendFile(form, field, value);
  }
  return form;
}

export const updateMe = async (update: MemberUpdate) =>
  api
    .post('v3/me', await toFormData(memberFormParts(update)), {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIME_LIMIT_MS,
    })
    .then(unwrap(memberSchema));

/** Resolves the whole answer body: this answer has no `data` envelope. */
export const getSupportedCountries = () => api.get('v4/me/countries').then(unwrapBody(supportedCountriesSchema));

/** Resolves the whole HTTP answer; callers look only at success or failure. */
export const updateUserCountry = (country: string) => api.post('v4/me/country/update', { country });

export const getDeleteAccountReasons = () => api.get('v4/me/delete-reasons').then(unwrap(z.array(deleteReasonSchema)));

/*
 * The PIN and account writes answer with nothing that the app needs: any success status is a success, whatever
 * the body (none at all for a 204). The PIN check's `data` stays readable, since it may say `valid: false`.
 */
export const checkPin = (pin: string) =>
  api.post('v3/member-pin/verify', { pin }).then((response) => {
    unwrapBody(pinCheckAnswerSchema)(response);
    return unwrapUnread(response);
  });

export const createPin = (pin: string) => api.post('v3/member-pin', { pin }).then(unwrapUnread);

export interface DeleteAccountParams {
  reason_id?: number;
  /** Sent even when empty. */
  comment?: string;
}

// axios leaves out members whose value is undefined, so a skipped deletion sends no parameters at all.
export const deleteAccount = (params?: DeleteAccountParams) =>
  api.delete('v4/me/delete', { params: params ? { ...params } : undefined }).then(unwrapUnread);
