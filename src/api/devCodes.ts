/*
 * The developers' code lookup: shows the one-time code the back end holds for a build's test numbers. It lies
 * outside "/api/" and only the code screen's developers' display imports it, so a production build can leave this
 * module out.
 */
import { z } from 'zod';

import { api } from '@/api/client';
import { unwrapBody } from '@/api/parse';
import { lenient } from '@/api/types/common';
import { ENV } from '@/config/env';

const devCodeSchema = z.looseObject({ code: lenient(z.union([z.string(), z.number()])) });
export type DevCode = z.infer<typeof devCodeSchema>;

/** Without a country: "eg"/"+20" for a national number that begins with "0", else "gb"/"+44". */
function countryOf(phoneNumber: string, countryCode?: string, dialCode?: string) {
  if (countryCode && dialCode) return { c: countryCode.toLowerCase(), dial: dialCode };
  return phoneNumber.startsWith('0') ? { c: 'eg', dial: '+20' } : { c: 'gb', dial: '+44' };
}

export function getOtp(phoneNumber: string, countryCode?: string, dialCode?: string) {
  const { c, dial } = countryOf(phoneNumber, countryCode, dialCode);
  // The back end wants the dial code's "+" as it is; everything else is encoded as a query value.
  const query = [
    'type=codes',
    'app_id=1',
    `c=${encodeURIComponent(c)}`,
    `country_code=${encodeURIComponent(dial).replace(/%2B/g, '+')}`,
    `phone_number=${encodeURIComponent(phoneNumber)}`,
  ].join('&');
  return api.get(`/v2/codes?${query}`, { baseURL: ENV.API_URL }).then(unwrapBody(devCodeSchema));
}
