import { useMutation, useQuery } from '@tanstack/react-query';

import {
  checkPin,
  createPin,
  deleteAccount,
  type DeleteAccountParams,
  getCountryCodes,
  getDeleteAccountReasons,
  getMe,
  getSupportedCountries,
  login,
  resendOtp,
  signup,
  socialLogin,
  updateMe,
  updateUserCountry,
} from '@/api';
import { type CountryCodeSet, type DeleteReason, type LoginResult, type Member, type MemberUpdate } from '@/api/types';
import { mixpanelIdentify } from '@/services/analytics';
import { authenticate } from '@/services/biometrics/prompt';
import { cache } from '@/services/cache';
import { holdSessionToken, startSession } from '@/services/session';

import { activeQueryClient } from './client';
import { emptyList, named, namedMutation } from './result';

export const pinEnabledKey = 'pin-enabled';

export const memberKeys = {
  me: () => ['rq-me'] as const,
  loginData: () => ['loginData'] as const,
  pinEnabled: () => [pinEnabledKey] as const,
  deleteAccountReasons: () => ['deleteAccountReasons'] as const,
  countryCodes: () => ['country_codes'] as const,
  supportedCountries: () => ['SUPPORTED_COUNTRIES'] as const,
  /** The developers' code display of the code screen. */
  otp: (phoneNumber: string) => ['otp', phoneNumber] as const,
};

export type LoginParams = Parameters<typeof login>[0];
export type SocialLoginParams = Parameters<typeof socialLogin>[0];
export type ResendOtpParams = Parameters<typeof resendOtp>[0];
export type SignupParams = Parameters<typeof signup>[0];
export type { DeleteAccountParams };

/* ---------- session storing ---------- */

/** Stores a sign-in as the session: bearer header, "Token.", then `me` and `loaded_profile` as "USER". */
export function handleLoginSuccess(result: LoginResult | null | undefined): void {
  startSession(result);
}

/** The code sign-in held, unstored, between the code step and the end of sign-up. */
export const getLoginData = (): LoginResult | undefined =>
  activeQueryClient().getQueryData<LoginResult>(memberKeys.loginData());

export function setMeQueryData(member: Member): void {
  activeQueryClient().setQueryData(memberKeys.me(), member);
}

export const getMeFromCache = (): Member | undefined => activeQueryClient().getQueryData<Member>(memberKeys.me());

export const invalidateMe = () => activeQueryClient().invalidateQueries({ queryKey: memberKeys.me() });

/** Stores an updated member: "USER", the event-analytics identity, then the "rq-me" entry. */
export function handleUpdateMeSuccess(member: Member): void {
  cache.user.set(member);
  mixpanelIdentify(member.uuid);
  setMeQueryData(member);
}

/* ---------- queries ---------- */

export function useMe() {
  return named('me', useQuery({ queryKey: memberKeys.me(), queryFn: getMe }), undefined);
}

export function useDeleteAccountReasons() {
  const query = useQuery({ queryKey: memberKeys.deleteAccountReasons(), queryFn: getDeleteAccountReasons });
  return named('deleteAccountReasons', query, emptyList<DeleteReason>());
}

export function useCountryCodes() {
  const query = useQuery({ queryKey: memberKeys.countryCodes(), queryFn: getCountryCodes });
  // An empty list until the keyed record arrives: readers only walk its member names.
  return named('countryCodes', query, emptyList<never>() as CountryCodeSet | never[]);
}

export function useSupportedCountries() {
  const query = useQuery({ queryKey: memberKeys.supportedCountries(), queryFn: getSupportedCountries });
  return named('SupportedCountriesData', query, undefined);
}

/* ---------- mutations ---------- */

/** With `persist` the sign-in is stored as the session; without it it is only held for the sign-up steps. */
export function useLogin(persist: boolean) {
  const mutation = useMutation({
    mutationFn: login,
    onSuccess: (result) => {
      if (persist) return handleLoginSuccess(result);
      activeQueryClient().setQueryData(memberKeys.loginData(), result);
      holdSessionToken(result.token);
    },
  });
  return namedMutation('login', mutation);
}

export function useSocialLogin() {
  const mutation = useMutation({ mutationFn: socialLogin, onSuccess: handleLoginSuccess });
  return namedMutation('sociallyLogin', mutation);
}

/** The awaitable trigger under its name; the fire-and-forget one stays as `mutate`. */
export function useResendOtp() {
  const mutation = useMutation({ mutationFn: resendOtp });
  return { ...mutation, resendOtp: mutation.mutateAsync };
}

export function useSignup() {
  return namedMutation('signup', useMutation({ mutationFn: signup }));
}

export function useCheckPin() {
  return namedMutation('checkPin', useMutation({ mutationFn: checkPin }));
}

export function useCreatePin() {
  const mutation = useMutation({
    mutationFn: createPin,
    onSuccess: () => {
      activeQueryClient().setQueryData(memberKeys.pinEnabled(), true);
    },
  });
  return namedMutation('createPin', mutation);
}

export function useUpdateMe() {
  const mutation = useMutation({
    mutationFn: (update: MemberUpdate) => updateMe(update),
    onSuccess: handleUpdateMeSuccess,
  });
  return namedMutation('updateMe', mutation);
}

export function useBiometricsAuthenticate() {
  return namedMutation('authenticate', useMutation({ mutationFn: () => authenticate() }));
}

export function useDeleteAccount() {
  const mutation = useMutation({ mutationFn: (params?: DeleteAccountParams) => deleteAccount(params) });
  return namedMutation('deleteAccount', mutation);
}

/** The plain mutation state: the trigger is `mutate`, with the chosen country's `id`. */
export function useUpdateSelectedCountry() {
  return useMutation({ mutationFn: (country: string) => updateUserCountry(country) });
}
