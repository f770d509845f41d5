import { api } from '@/api/client';
import { unwrap } from '@/api/parse';
import { countryCodeSetSchema, loginResultSchema, signupResultSchema } from '@/api/types/member';

/** Error codes a failed social sign-in carries in `error_code`; maps each name to its number and back. */
export enum LOGIN_ERROR_CODES {
  PROFILE_INCOMPLETE = 1,
  DEVICE_IS_NOT_VERIFIED = 2,
  PROVIDE_PHONE_NUMBER = 3,
  VERIFY_SOCIAL_PHONE = 4,
  DEVICE_ID_NOT_Provided = 5,
}

const VALIDATION_TOKEN_HEADER = 'X-Validation-Token';

export type LoginBody = { code?: string; pin?: string; login_uuid: string };

export type ResendOtpParams = {
  login_uuid: string;
  /** App-attestation token obtained just before the request. */
  token: string;
};

export type SignupParams = {
  phone_number: string;
  login_uuid?: string;
  country_code?: string;
  /** The forgot-PIN step sends true to get a code although the member has a PIN. */
  force_otp?: boolean;
  /** App-attestation token obtained just before the request. */
  token: string;
};

export type SocialLoginParams = {
  /** "google" or "facebook". */
  driver: string;
  /** The provider's access token. */
  token: string;
  phone_number?: string | null;
  first_name?: string | null;
  email?: string | null;
  country_code?: string;
};

const DEFAULT_DIAL_CODE = '+20';

export const getCountryCodes = () => api.get('v3/country-codes').then(unwrap(countryCodeSetSchema));

export const login = (body: LoginBody) => api.post('v3/phone/login', body).then(unwrap(loginResultSchema));

export const resendOtp = ({ login_uuid, token }: ResendOtpParams) =>
  api
    .post('v3/phone/resend/code', { login_uuid }, { headers: { [VALIDATION_TOKEN_HEADER]: token } })
    .then(unwrap(signupResultSchema));

export const signup = ({ phone_number, login_uuid, country_code, force_otp = false, token }: SignupParams) =>
  api
    .post(
      'v3/phone/signup',
      { phone_number, login_uuid, country_code, force_otp },
      { headers: { [VALIDATION_TOKEN_HEADER]: token } },
    )
    .then(unwrap(signupResultSchema));

export const socialLogin = ({
  driver,
  token,
  phone_number,
  first_name,
  email,
  country_code = DEFAULT_DIAL_CODE,
}: SocialLoginParams) =>
  api
    .post('v3/social/login', { driver, token, phone_number, first_name, email, country_code })
    .then(unwrap(loginResultSchema));
