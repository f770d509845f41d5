import { z } from 'zod';

import { flag, lenient, num, text, uuid } from './common';

const memberFields = {
  name: text,
  email: text,
  phone_number: text,
  photo: text,
  /** "male", "female", or null when not given. */
  gender: text,
  /** Calendar date, sent as "YYYY-MM-DD". */
  date_of_birth: text,
  /** Two-letter ISO code. */
  country: text,
  /** 0 = not accepted, 1 = accepted; always tested against 0. */
  terms_and_conditions: num,
  privacy_policy: num,
  profile_completed: flag,
};

export const memberSchema = z.looseObject({ uuid, ...memberFields });
/** The signed-in member, stored whole under "USER". */
export type Member = z.infer<typeof memberSchema>;

/** The member's profile as the sign-in answers carry it: the member's fields plus what is still missing. */
export const loadedProfileSchema = z.looseObject({
  uuid: text,
  ...memberFields,
  /** Holds "name" and/or "pin" where missing. */
  missing_fields: lenient(z.array(z.string())),
});
export type LoadedProfile = z.infer<typeof loadedProfileSchema>;

export const loginResultSchema = z.looseObject({
  token: z.string().min(1),
  me: lenient(memberSchema),
  loaded_profile: lenient(loadedProfileSchema),
});
/** Answer of the code, PIN and social sign-in requests. */
export type LoginResult = z.infer<typeof loginResultSchema>;

export const signupResultSchema = z.looseObject({
  login_uuid: z.string().min(1),
  phone_number: text,
  has_pin: flag,
  finished_registration: flag,
});
/** Answer of the sign-up and code-resend requests; also the `data` of some sign-in error answers. */
export type SignupResult = z.infer<typeof signupResultSchema>;

/** Member names are the two-letter ISO codes of the dialling countries offered at sign-up; values are not read. */
export const countryCodeSetSchema = z.record(z.string(), z.unknown());
export type CountryCodeSet = z.infer<typeof countryCodeSetSchema>;

export const supportedCountrySchema = z.looseObject({
  /** Two-letter code, except the United Kingdom, which is "UK" here. */
  id: z.string().min(1),
  name: text,
});
export type SupportedCountry = z.infer<typeof supportedCountrySchema>;

export const supportedCountriesSchema = z.looseObject({
  /** The member's current country; the United Kingdom is "GB" here. */
  selected_country: text,
  countries: z.array(supportedCountrySchema),
});
/** Whole answer (no envelope) of the supported-countries request. */
export type SupportedCountries = z.infer<typeof supportedCountriesSchema>;

export const deleteReasonSchema = z.looseObject({ id: z.number(), reason: text });
/** One account-deletion reason; `id` is sent back as `reason_id`. */
export type DeleteReason = z.infer<typeof deleteReasonSchema>;

/** The image picker's result as far as the member update reads it: the first asset's address and media type. */
export type PickedImage = { assets?: readonly { uri: string; mimeType?: string | null }[] | null };

/** The changes passed to the member update; each caller passes only the members it changes. */
export type MemberUpdate = {
  name?: string;
  first_name?: string;
  email?: string;
  gender?: 'male' | 'female';
  /** "YYYY-MM-DD". */
  date_of_birth?: string;
  /** A picked image to upload, or the empty text to remove the photo. */
  photo?: PickedImage | '';
  terms_and_conditions?: 0 | 1;
  privacy_policy?: 0 | 1;
};

/** What the device offers for biometric unlock (a device answer, not a web-API record). */
export type BiometricSupport = { facialRecognitionSupported: boolean; fingerprintSupported: boolean };
