import { type CountryEntry, DEFAULT_COUNTRY_CODE, findCountry, toSelectedCountry } from '@/components/PhoneInput';
import { signupAtom } from '@/screens/auth/signupAtom';

/** Stores the dialling country in the sign-up state, keeping every other field. */
export function writeCountry(entry: CountryEntry): void {
  signupAtom.set((state) => ({ ...state, country_code: toSelectedCountry(entry) }));
}

/**
 * Preselects the default country (Egypt when there is none), but only while the sign-up state
 * holds no country: a country the member picked on one screen must survive the next phone field.
 */
export function preselectDefaultCountry(defaultCountry: string | undefined): void {
  if (signupAtom.get().country_code) return;
  const entry = findCountry(defaultCountry ?? DEFAULT_COUNTRY_CODE);
  if (entry) writeCountry(entry);
}
