/*
 * Holds the answers of the sign-up flow in one shared atom that starts empty, with a selector per
 * field for screens that need just that part. Fields may be absent, so the selectors can return
 * undefined, except countryCodeSelector, which falls back to the default country.
 */
import type { SelectedCountry } from '@/components/PhoneInput/countries';
import { DEFAULT_COUNTRY_CODE, flagEmoji } from '@/components/PhoneInput/flag';
import { atom } from '@/services/atom';

export type { SelectedCountry };

/** What the sign-up screens carry from one screen to the next; in memory only, never stored. */
export type SignupState = {
  phoneNumber?: string;
  country_code?: SelectedCountry;
  name?: string;
  email?: string;
  pin?: string;
  confirmPin?: string;
  gender?: string;
  dateOfBirth?: string;
};

export const signupAtom = atom<SignupState>({});

/**
 * Frozen because countryCodeSelector hands this same object to its callers; being one constant, it
 * also keeps the selector's result identical between reads while no country is chosen.
 */
export const DEFAULT_SELECTED_COUNTRY: SelectedCountry = Object.freeze({
  dial_code: '+20',
  countryCode: DEFAULT_COUNTRY_CODE,
  flag: flagEmoji(DEFAULT_COUNTRY_CODE),
});

export const phoneSelector = (state: SignupState) => state.phoneNumber;
export const countryCodeSelector = (state: SignupState): SelectedCountry =>
  state.country_code ?? DEFAULT_SELECTED_COUNTRY;
export const nameSelector = (state: SignupState) => state.name;
export const emailSelector = (state: SignupState) => state.email;
export const genderSelector = (state: SignupState) => state.gender;
export const dateOfBirthSelector = (state: SignupState) => state.dateOfBirth;
export const pinSelector = (state: SignupState) => state.pin;
export const confirmPinSelector = (state: SignupState) => state.confirmPin;

export function resetSignupAtom(): void {
  signupAtom.set({});
}
