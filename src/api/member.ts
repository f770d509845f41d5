import { api } from '@/api/client';
import { appendFile, type FormFile } from '@/api/formFile';
import { unwrap, unwrapBody } from '@/api/parse';
import { memberSchema, supportedCountriesSchema, type MemberUpdate, type PickedImage } from '@/api/types/member';

export const getMe = () => api.get('v3/me').then(unwrap(memberSchema));

function isPickedImage(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null;
}

type FormPart = [field: string, value: string | FormFile];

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
        const uri = value.assets?.[0]?.uri;
        // A cancelled pick has no asset: nothing to upload, and the current picture stays.
        if (uri) {
          const extension = uri.slice(uri.lastIndexOf('.') + 1);
          parts.push(['photo', { uri, name: `photo.${extension}`, type: `image/${extension}` }]);
        }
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
    .post('v3/me', await toFormData(memberFormParts(update)), { headers: { 'Content-Type': 'multipart/form-data' } })
    .then(unwrap(memberSchema));

/** Resolves the whole answer body: this answer has no `data` envelope. */
export const getSupportedCountries = () => api.get('v4/me/countries').then(unwrapBody(supportedCountriesSchema));

/** Resolves the whole HTTP answer; callers look only at success or failure. */
export const updateUserCountry = (country: string) => api.post('v4/me/country/update', { country });
